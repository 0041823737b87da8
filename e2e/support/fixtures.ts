import { expect, test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fakeCheckoutPath } from '../../stand-in-backend/src/fake-checkout';
import { startStandIn, type RunningStandIn } from '../../stand-in-backend/src/stand-in-server';
import { StandInControl } from './stand-in-control';

/** The built app that the stand-in serves. */
const builtAppDir = path.resolve(__dirname, '../../dist/vendora/browser');

/** The development build, with the development pages. */
const devAppDir = path.resolve(__dirname, '../../dist/vendora-dev/browser');

/** The payment vendor's web checkout script, which the production build loads on the first gateway payment. */
export const vendorCheckoutUrl = 'https://sdk.monnify.com/plugin/monnify.js';

/** A stand-in serving the app in `dir`, which must have been built. */
async function standInFor(dir: string, build: string): Promise<RunningStandIn> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No built app in ${dir}: run "${build}" (npm test does) first.`);
  }
  return startStandIn({ staticDir: dir });
}

interface WorkerFixtures {
  /** This worker's own stand-in backend, serving the built app and the API from one origin. */
  standIn: RunningStandIn;
  /** A stand-in serving the development build, for tests of the development pages. */
  devStandIn: RunningStandIn;
}

interface TestFixtures {
  /** Control of this worker's stand-in, reset to its seed before each test. */
  control: StandInControl;
  /** The content security policy violations the page and its workers reported; the test fails unless it ends empty. */
  policyViolations: string[];
}

/** Marks console lines of a worker that report a refused resource or inline code. */
const refusalPattern = /Content Security Policy/i;

/** The name under which the page reports violation events. */
const violationBinding = '__reportPolicyViolation';

/** A violation event of the page, as reported to the test. */
interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/** Playwright's `test` with a stand-in backend per worker and a fresh seed per test; `baseURL` is the stand-in. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const standIn = await standInFor(builtAppDir, 'npm run build');
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  devStandIn: [
    async ({}, use) => {
      const standIn = await standInFor(
        devAppDir,
        'npx ng build -c development --output-path dist/vendora-dev',
      );
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  // Every page gets the stand-in's fake checkout in place of the vendor's; a test may route it otherwise.
  context: async ({ context, standIn }, use) => {
    await context.route(vendorCheckoutUrl, async (route) =>
      route.fulfill({
        response: await route.fetch({ url: `${standIn.origin}${fakeCheckoutPath}` }),
      }),
    );
    await use(context);
  },
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, policyViolations }, use) => {
    await page.exposeBinding(violationBinding, (_source, violation: PolicyViolation) => {
      policyViolations.push(
        `${violation.directive} refused ${violation.blocked} at ${violation.source}`,
      );
    });
    await page.addInitScript((binding) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as Record<string, (violation: PolicyViolation) => void>)[
          binding
        ];
        report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI || 'inline',
          source: `${event.sourceFile}:${event.lineNumber}`,
        });
      });
    }, violationBinding);
    page.on('worker', (worker) =>
      worker.on('console', (message) => {
        if (refusalPattern.test(message.text())) policyViolations.push(`worker: ${message.text()}`);
      }),
    );
    await use(page);
    expect(policyViolations, 'content security policy violations reported by the page').toEqual([]);
  },
  control: [
    async ({ standIn }, use) => {
      const control = new StandInControl(standIn.origin);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
