import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { backendOriginOf, withPolicyMeta } from '../security-policy/content-security-policy.mjs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const repoRoot = path.resolve(__dirname, '..');

/** The directives of a policy text by name. */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((entry) => {
      const [name, ...sources] = entry.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );
}

test.describe('backend address given at build time', () => {
  for (const [address, origin] of [
    ['/api', undefined],
    ['https://backend.example.org/api', 'https://backend.example.org'],
    ['http://localhost:8000/api', 'http://localhost:8000'],
    ['http://127.0.0.1:9000/api', 'http://127.0.0.1:9000'],
  ] as const) {
    test(`${address} is allowed and adds ${origin ?? 'no origin'} to connect-src`, () => {
      expect(backendOriginOf(address)).toBe(origin);
      const page = withPolicyMeta(
        '<html><head><meta charset="utf-8"></head><body></body></html>',
        address,
      );
      expect(page).toContain(
        `connect-src 'self'${origin ? ` ${origin}` : ''} https://api.monnify.com https://sandbox.monnify.com;`,
      );
    });
  }

  for (const address of [
    'http://backend.example.org/api',
    '//backend.example.org/api',
    'ftp://backend.example.org/api',
    'api',
  ]) {
    test(`${address} is refused`, () => {
      expect(() => backendOriginOf(address)).toThrow(`The backend address "${address}"`);
    });
  }

  test('the build stops with the reason before building for a plain http address', () => {
    const build = spawnSync(process.execPath, ['scripts/build.mjs'], {
      cwd: repoRoot,
      env: { ...process.env, VENDORA_BACKEND_URL: 'http://backend.example.org/api' },
      encoding: 'utf8',
    });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(
      "must be a path on the app's own origin (such as /api) or an https address",
    );
  });
});

test.describe('the built page', () => {
  test('refuses an inline event handler and hashes inline scripts and styles', () => {
    expect(() =>
      withPolicyMeta('<head><link rel="stylesheet" href="a.css" onload="x()"></head>', undefined),
    ).toThrow('"onload"');
    const page = withPolicyMeta(
      '<head><meta charset="utf-8"><style></style><script>go()</script></head>',
      undefined,
    );
    const policy = directives(/content="([^"]*)"/.exec(page)?.[1] ?? '');
    expect(policy['script-src']).toMatch(
      /^'self' 'wasm-unsafe-eval' 'sha256-[\w+/=]+' https:\/\/sdk\.monnify\.com$/,
    );
    expect(policy['style-src']).toBe(
      "'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    );
  });

  test('carries the policy as a meta element and the server sends it with the other security headers', async ({
    page,
    request,
  }) => {
    const answer = await page.goto('/');
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const header = answer?.headers()['content-security-policy'] ?? '';
    expect(directives(header)).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval' https://sdk.monnify.com",
      'style-src': "'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      'img-src': "'self' data: blob:",
      'connect-src': "'self' https://api.monnify.com https://sandbox.monnify.com",
      'worker-src': "'self'",
      'frame-src': 'https://sdk.monnify.com https://sandbox.sdk.monnify.com',
      'base-uri': "'self'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
    });
    expect(`${meta}; frame-ancestors 'none'`).toBe(header);
    const script = await page.locator('script[src]').first().getAttribute('src');
    for (const file of ['/', `/${script}`, '/sqlite3.wasm']) {
      const headers = (await request.get(file)).headers();
      expect(headers, file).toMatchObject({
        'content-security-policy': header,
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
  });

  test('inline code is refused and reported, and the icons still show as icons', async ({
    page,
    policyViolations,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    const icon = page.getByRole('button', { name: 'Back' }).locator('mat-icon');
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('24px "Material Symbols Outlined"')))
      .toBe(true);
    expect((await icon.boundingBox())?.width).toBeLessThanOrEqual(32);

    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });

    expect(ran).toBe(false);
    await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
    expect(policyViolations[0]).toMatch(/^script-src(-elem)? refused inline/);
    policyViolations.length = 0;
  });

  test('a base address on another origin and any form submission are refused and reported', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

    const baseUri = await page.evaluate(() => {
      const base = document.createElement('base');
      base.href = 'https://elsewhere.example/';
      document.head.prepend(base);
      const uri = document.baseURI;
      base.remove();
      return uri;
    });
    await page.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = 'https://elsewhere.example/collect';
      document.body.append(form);
      form.submit();
    });

    expect(baseUri).not.toContain('elsewhere.example');
    // The meta element and the header each report what they refuse.
    const refused = () => [...new Set(policyViolations.map((violation) => violation.split(' at ')[0]))].sort();
    await expect.poll(refused).toEqual([
      'base-uri refused https://elsewhere.example/',
      'form-action refused https://elsewhere.example/collect',
    ]);
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    policyViolations.length = 0;
  });
});
