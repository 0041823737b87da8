// Decodes two 1,000-row answer pages through the registry and compares each with plain JSON.parse, in Node
// and in Chromium, in one run: the wallet history (amounts written like 1500.0, as backends write money)
// and the ticket-vending history (integers only). Prints the ratios and the parse path; never fails on them.
import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '..');
const ROWS = 1000;
const ROUNDS = 40;
const GOALS = { wallet: 2.5, vending: 2 };

const entry = `
import { decodeBody } from './src/api-client/serializers';
import { jsonParsePath } from './src/api-client/record';
import { GetTicketAgentWalletTransactions200Response } from './src/api-client/model/get-ticket-agent-wallet-transactions200-response';
import { TicketVendingResponse } from './src/api-client/model/ticket-vending-response';

const BATCH = 8;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Milliseconds per call over a batch of calls: a browser coarsens performance.now() to a tenth of a millisecond.
function timeBatch(run) {
  const start = performance.now();
  for (let i = 0; i < BATCH; i++) run();
  return (performance.now() - start) / BATCH;
}

// Rounds alternate between the two, so that both meet the same load of the machine.
function timeBoth(first, second, rounds) {
  const firstSamples = [];
  const secondSamples = [];
  for (let i = 0; i < rounds; i++) {
    firstSamples.push(timeBatch(first));
    secondSamples.push(timeBatch(second));
  }
  return [median(firstSamples), median(secondSamples)];
}

function user(id) {
  return {
    id,
    name: 'Agent ' + id,
    email: 'agent' + id + '@example.com',
    unique_id: 'AGT-' + String(100000 + id),
    phone_number: '0803' + String(1000000 + id),
    roles: ['ticket_agent'],
    last_login_at: '2024-05-01T07:42:18.000000Z',
  };
}

// JSON.stringify writes 1500 for 1500.0: the amounts are put in as text and unquoted afterwards.
function walletPage(rows) {
  const row = (i) => ({
    id: i + 1,
    ticket_agent: user(27),
    amount: 'AMOUNT' + String(500 * (1 + (i % 40))) + '.0',
    transaction_type: i % 3 ? 'debit' : 'credit',
    type: i % 3 ? 'ticket_vending' : 'wallet_funding',
    transaction_reference_number: 'TV-20240501-' + String(1e6 + i),
    transaction_status: 'successful',
    transaction_by: user(27 + (i % 5)),
    created_at: '2024-05-01T10:30:00.000000Z',
  });
  const text = JSON.stringify({
    status: 'success',
    data: { ticket_wallet_data: Array.from({ length: rows }, (_, i) => row(i)), total_number_of_records: rows },
  });
  return text.replace(/"AMOUNT([0-9.]+)"/g, '$1');
}

function vendingPage(rows) {
  const row = (i) => ({
    id: i + 1,
    plate_number: 'KJA' + String(100 + (i % 900)) + 'XY',
    ticket_category: 'Tricycle (Keke)',
    amount: '1,500.00',
    agent: 'Ada Obi',
    ticket_reference_number: 'TKT-' + String(1e9 + i),
    ticket_status: 'active',
    expire_at: '2024-05-01',
    expire_at_time: '23:59:59',
    created_at: '2024-05-01T10:30:00.000000Z',
    phone_number: '0803' + String(1000000 + i),
    quantity: 1 + (i % 3),
    owner_name: 'Owner ' + i,
    time_created: i % 2 ? null : '10:30 AM',
  });
  return JSON.stringify({
    status: 'success',
    data: { ticket_vending_data: Array.from({ length: rows }, (_, i) => row(i)), total_number_of_records: rows },
  });
}

function measure(name, text, recordClass, rows, rounds, count) {
  if (count(decodeBody(text, recordClass)) !== rows) throw new Error('decoded the wrong number of rows of ' + name);
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    decodeBody(text, recordClass);
  }
  const [parseMs, decodeMs] = timeBoth(() => JSON.parse(text), () => decodeBody(text, recordClass), rounds);
  return { name, path: jsonParsePath(text), bytes: text.length, parseMs, decodeMs, ratio: decodeMs / parseMs };
}

export function run(rows, rounds) {
  return [
    measure('wallet', walletPage(rows), GetTicketAgentWalletTransactions200Response, rows, rounds,
      (page) => page.data.ticketWalletData.length),
    measure('vending', vendingPage(rows), TicketVendingResponse, rows, rounds, (page) => page.data.ticketVendingData.length),
  ];
}
`;

function report(engine, results) {
  for (const { name, path, bytes, parseMs, decodeMs, ratio } of results) {
    const goal = GOALS[name];
    console.log(
      `${engine}: ${name} page, ${ROWS} rows, ${bytes} bytes, ${path} path: JSON.parse ${parseMs.toFixed(2)} ms,` +
        ` registry ${decodeMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x (goal ${goal}x: ${ratio <= goal ? 'met' : 'not met'})`,
    );
  }
}

async function bundle(format, outfile) {
  await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    format,
    globalName: format === 'iife' ? 'decodeBench' : undefined,
    platform: format === 'iife' ? 'browser' : 'node',
    target: 'es2022',
    outfile,
    tsconfig: join(root, 'tsconfig.app.json'),
    logLevel: 'error',
  });
}

const dir = await mkdtemp(join(tmpdir(), 'bench-decode-'));
try {
  const nodeBundle = join(dir, 'bench.mjs');
  const browserBundle = join(dir, 'bench.js');
  await Promise.all([bundle('esm', nodeBundle), bundle('iife', browserBundle)]);

  const { run } = await import(pathToFileURL(nodeBundle).href);
  report(`Node ${process.version}`, run(ROWS, ROUNDS));

  const executablePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log(`Chromium: not found at ${executablePath}, skipped`);
  } else {
    const { chromium } = await import('playwright');
    const browser = await chromium.launch({ executablePath });
    try {
      const page = await browser.newPage();
      await page.addScriptTag({ path: browserBundle });
      const results = await page.evaluate(([rows, rounds]) => globalThis.decodeBench.run(rows, rounds), [ROWS, ROUNDS]);
      report(`Chromium ${browser.version()}`, results);
    } finally {
      await browser.close();
    }
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
