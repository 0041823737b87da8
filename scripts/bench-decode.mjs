// Decodes a 1,000-row ticket-vending page through the registry and compares it with plain JSON.parse,
// in Node and in Chromium. Prints the ratios; never fails on them.
import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '..');
const ROWS = 1000;
const ROUNDS = 80;

const entry = `
import { decodeBody } from './src/api-client/serializers';
import { TicketVendingResponse } from './src/api-client/model/ticket-vending-response';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Rounds alternate between the two, so that both meet the same load of the machine.
function timeBoth(first, second, rounds) {
  const firstSamples = [];
  const secondSamples = [];
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    first();
    firstSamples.push(performance.now() - start);
    start = performance.now();
    second();
    secondSamples.push(performance.now() - start);
  }
  return [median(firstSamples), median(secondSamples)];
}

export function page(rows) {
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

export function run(rows, rounds) {
  const text = page(rows);
  const decoded = decodeBody(text, TicketVendingResponse);
  if (decoded.data.ticketVendingData.length !== rows) throw new Error('decoded the wrong number of rows');
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    decodeBody(text, TicketVendingResponse);
  }
  const [parseMs, decodeMs] = timeBoth(() => JSON.parse(text), () => decodeBody(text, TicketVendingResponse), rounds);
  return { bytes: text.length, parseMs, decodeMs, ratio: decodeMs / parseMs };
}
`;

function report(engine, result) {
  const { bytes, parseMs, decodeMs, ratio } = result;
  console.log(
    `${engine}: ${ROWS} rows, ${bytes} bytes: JSON.parse ${parseMs.toFixed(2)} ms, registry ${decodeMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x`,
  );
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
      const result = await page.evaluate(([rows, rounds]) => globalThis.decodeBench.run(rows, rounds), [ROWS, ROUNDS]);
      report(`Chromium ${browser.version()}`, result);
      console.log(`Chromium goal: at most 2x JSON.parse (${result.ratio <= 2 ? 'met' : 'not met'})`);
    } finally {
      await browser.close();
    }
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
