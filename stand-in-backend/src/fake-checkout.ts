import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

/** Where the stand-in serves its fake of the payment vendor's web checkout script. */
export const fakeCheckoutPath = '/__fake-checkout/monnify.js';

/** The fake checkout script on disk. */
const fakeCheckoutFile = path.resolve(__dirname, '../fake-checkout/monnify.js');

/** Answers a GET of the fake checkout script. */
export async function serveFakeCheckout(response: ServerResponse): Promise<void> {
  const script = await readFile(fakeCheckoutFile);
  response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
  response.end(script);
}
