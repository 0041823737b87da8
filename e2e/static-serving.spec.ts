import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from './support/fixtures';

const builtAppDir = path.resolve(__dirname, '../dist/vendora/browser');

/** The built app's largest script, a content-hashed file. */
const largestScript = readdirSync(builtAppDir)
  .filter((name) => name.endsWith('.js'))
  .sort((a, b) => readFileSync(path.join(builtAppDir, b)).length - readFileSync(path.join(builtAppDir, a)).length)[0];

test.beforeAll(() => {
  if (!existsSync(path.join(builtAppDir, `${largestScript}.br`))) {
    throw new Error(`No compressed copies in ${builtAppDir}: build with "npm run build" (npm test does).`);
  }
});

/** The raw answer to a GET of `address`, its body as sent on the wire. */
function fetchRaw(origin: string, address: string, acceptEncoding: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(`${origin}${address}`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

test.describe('the static server of the built app', () => {
  for (const [acceptEncoding, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
  ] as const) {
    test(`answers "${acceptEncoding}" with the ${expected} copy of a script, which decodes to the built file`, async ({ standIn }) => {
      const { headers, body } = await fetchRaw(standIn.origin, `/${largestScript}`, acceptEncoding);
      expect(headers['content-encoding'] ?? 'none').toBe(expected);
      expect(headers['vary']).toBe('accept-encoding');
      expect(decoders[expected](body).equals(readFileSync(path.join(builtAppDir, largestScript)))).toBe(true);
      if (expected !== 'none') expect(body.length).toBeLessThan(readFileSync(path.join(builtAppDir, largestScript)).length / 2);
    });
  }

  for (const [what, address, cacheControl] of [
    ['a content-hashed script', `/${largestScript}`, 'public, max-age=31536000, immutable'],
    ['the start page', '/', 'no-cache'],
    ['a deep link', '/wallet', 'no-cache'],
    ['a file without a content hash', '/sqlite3.wasm', 'public, max-age=3600'],
  ]) {
    test(`lets the browser keep ${what} as "${cacheControl}"`, async ({ standIn }) => {
      const { headers } = await fetchRaw(standIn.origin, address, 'br');
      expect(headers['cache-control']).toBe(cacheControl);
    });
  }
});

test('every page script of the built app asks to be compiled whole while it downloads, the worker apart', () => {
  const scripts = readdirSync(builtAppDir).filter((name) => name.endsWith('.js'));
  const hinted = scripts.filter((name) => readFileSync(path.join(builtAppDir, name), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
  expect(scripts.filter((name) => name.startsWith('chunk-')).length).toBeGreaterThan(0);
  expect(scripts.filter((name) => !hinted.includes(name))).toEqual(scripts.filter((name) => name.startsWith('worker-')));
});
