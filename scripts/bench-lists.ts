// Scrolls through 1,000 rows of the vending history in Chromium with the CPU slowed down 4x, and through a plain
// list of the same rows (one element per row, no components) paged the same way. Prints for both the blocking time
// while scrolling, the heap grown by opening the list and by scrolling from its first page to its last row, and
// their ratios; never fails on them.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright';

import { startStandIn } from '../stand-in-backend/src/stand-in-server';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'dist/vendora/browser');
const phoneNumber = '08031234567';
const password = 'Demo@1234';
const extraSales = 1000;
const cpuSlowdown = 4;
const wheelStep = 300;

/** What one run measured. */
interface Figures {
  readonly rows: number;
  readonly requests: number;
  readonly blockingMs: number;
  /** Heap grown by opening the list with its first page: the screen's code and first rows. */
  readonly openingHeapBytes: number;
  /** Heap grown from the first page to every row loaded. */
  readonly rowsHeapBytes: number;
  /** The part of `rowsHeapBytes` that is code the engine compiled while scrolling. */
  readonly rowsCodeBytes: number;
  readonly domNodes: number;
  readonly seconds: number;
}

/** The list a run scrolls: its scrolling element, its first row and the page expression counting the rows it holds. */
interface ListUnderTest {
  readonly scroller: string;
  readonly firstRow: string;
  readonly count: string;
}

const appList: ListUnderTest = {
  scroller: 'app-vending-history-list app-pagination-list',
  firstRow: 'app-vending-history-list .rows > .row[aria-setsize]',
  count:
    "Number(document.querySelector('app-vending-history-list .rows > .row[aria-setsize]')?.getAttribute('aria-setsize') ?? 0)",
};
const plainList: ListUnderTest = {
  scroller: '#plain-list',
  firstRow: '#plain-list > div',
  count: "document.querySelectorAll('#plain-list > div').length",
};

async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('Enter phone number').fill(phoneNumber);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Menu' }).waitFor();
}

/** The heap in use after garbage collection, and the part of it that is compiled code (from a heap snapshot). */
interface HeapFigures {
  readonly used: number;
  readonly code: number;
}

async function usedHeap(cdp: CDPSession): Promise<HeapFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return { used, code: compiledCodeBytes(JSON.parse(chunks.join('')) as HeapSnapshot) };
}

/** The parts of a heap snapshot read here. */
interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] };
  };
  readonly nodes: number[];
}

/** The bytes of the snapshot's compiled code: the engine's bytecode and optimised machine code with their tables. */
function compiledCodeBytes({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === codeType) bytes += nodes[i + size];
  }
  return bytes;
}

/** Sums the part of every long task beyond 50 ms from now on. */
async function startBlockingClock(page: Page): Promise<void> {
  await page.evaluate(`{
    const clock = { blocking: 0 };
    window.benchClock = clock;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) clock.blocking += Math.max(0, entry.duration - 50);
    }).observe({ type: 'longtask' });
  }`);
}

/**
 * The plain list over the home screen: one div per row, the next page fetched past 80 % of its extent; with
 * `keepRows`, it also keeps the parsed rows, as a list that opens a row's details must (page text: no bundler helpers).
 */
const plainListScript = `(bearer, keepRows) => {
  const kept = [];
  window.plainRows = kept;
  const list = document.createElement('div');
  list.id = 'plain-list';
  list.style.cssText = 'position:fixed;inset:0;z-index:1000;overflow-y:auto;background:#fff;font:14px sans-serif';
  document.body.append(list);
  let offset = 0;
  let busy = false;
  let ended = false;
  async function load() {
    busy = true;
    const answer = await fetch('/api/v1/ticket-vending?limit=10&offset=' + offset, {
      headers: { authorization: bearer, accept: 'application/json' },
    });
    const rows = (await answer.json()).data.ticket_vending_data;
    if (keepRows) kept.push(...rows);
    for (const row of rows) {
      const item = document.createElement('div');
      item.style.cssText = 'white-space:pre-line;padding:8px 16px;border-top:1px solid #ddd';
      item.textContent = [
        String(row.plate_number).toUpperCase() + ' - ' + (row.phone_number ?? ''),
        row.ticket_reference_number + ' - ' + row.ticket_category + ' (' + (row.quantity ?? 1) + ')',
        row.created_at + '  ' + row.amount + '  ' + row.ticket_status,
      ].join('\\n');
      list.append(item);
    }
    offset += rows.length;
    ended = rows.length === 0;
    busy = false;
    if (!ended && list.scrollHeight <= list.clientHeight) load();
  }
  list.addEventListener('scroll', () => {
    if (!busy && !ended && list.scrollTop > 0.8 * (list.scrollHeight - list.clientHeight)) load();
  });
  load();
}`;

async function showPlainList(page: Page, authorization: string, keepRows: boolean): Promise<void> {
  await page.evaluate(`(${plainListScript})(${JSON.stringify(authorization)}, ${keepRows})`);
}

/** The lists measured: the app's vending history and the plain list without and with its rows kept. */
type ListKind = 'app' | 'plain' | 'plain, rows kept';

/** Moves the mouse over the list; done before the heap is first read, as its look-up loads the test tool's own page script. */
async function pointAt(page: Page, list: ListUnderTest): Promise<void> {
  const box = await page.locator(list.scroller).boundingBox();
  if (!box) throw new Error(`${list.scroller} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the mouse wheel over the list until every row is loaded and the list stands at its end. */
async function scrollThrough(page: Page, list: ListUnderTest, total: number): Promise<number> {
  for (let turn = 0; turn < 5000; turn++) {
    const state = await page.evaluate<{ rows: number; atEnd: boolean }>(`(() => {
      const element = document.querySelector(${JSON.stringify(list.scroller)});
      return {
        rows: ${list.count},
        atEnd: element.scrollTop >= element.scrollHeight - element.clientHeight - 1,
      };
    })()`);
    if (state.rows >= total && state.atEnd) return state.rows;
    await page.mouse.wheel(0, wheelStep);
  }
  throw new Error('The list did not reach its end.');
}

async function measure(origin: string, kind: ListKind, total: number): Promise<Figures> {
  const executablePath = process.env['CHROME_PATH'] || '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({
      baseURL: origin,
      viewport: { width: 412, height: 915 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    let requests = 0;
    let authorization = '';
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/ticket-vending') requests++;
      authorization = request.headers()['authorization'] ?? authorization;
    });
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heapBefore = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const started = performance.now();
    let list: ListUnderTest;
    if (kind === 'app') {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Vending history' }).click();
      list = appList;
    } else {
      await showPlainList(page, authorization, kind === 'plain, rows kept');
      list = plainList;
    }
    await page.locator(list.firstRow).first().waitFor();
    await pointAt(page, list);
    const heapAtFirstPage = await usedHeap(cdp);
    await startBlockingClock(page);
    const rows = await scrollThrough(page, list, total);
    const blockingMs = await page.evaluate<number>('window.benchClock.blocking');
    const seconds = (performance.now() - started) / 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAtEnd = await usedHeap(cdp);
    const domNodes = await page.evaluate<number>("document.getElementsByTagName('*').length");
    return {
      rows,
      requests,
      blockingMs,
      openingHeapBytes: heapAtFirstPage.used - heapBefore.used,
      rowsHeapBytes: heapAtEnd.used - heapAtFirstPage.used,
      rowsCodeBytes: heapAtEnd.code - heapAtFirstPage.code,
      domNodes,
      seconds,
    };
  } finally {
    await browser.close();
  }
}

function report(name: string, figures: Figures): void {
  const {
    rows,
    requests,
    blockingMs,
    openingHeapBytes,
    rowsHeapBytes,
    rowsCodeBytes,
    domNodes,
    seconds,
  } = figures;
  const megabytes = (bytes: number) => (bytes / 1048576).toFixed(2);
  console.log(
    `${name}: ${rows} rows, ${requests} page requests, blocking while scrolling ${(blockingMs / 1000).toFixed(2)} s, ` +
      `heap +${megabytes(openingHeapBytes)} MB on opening and +${megabytes(rowsHeapBytes)} MB from the first page to the last row ` +
      `(of which ${megabytes(rowsCodeBytes)} MB compiled code), ` +
      `${domNodes} DOM elements, ${seconds.toFixed(1)} s`,
  );
}

/** Prints the app's ratios to one plain list. */
function compare(app: Figures, plain: Figures): void {
  const ratio = (mine: number, theirs: number) => `${(mine / Math.max(1, theirs)).toFixed(2)}x`;
  const blocking =
    plain.blockingMs < 50
      ? 'not comparable (the plain list blocked under 50 ms)'
      : ratio(app.blockingMs, plain.blockingMs);
  const heapRatio = app.rowsHeapBytes / Math.max(1, plain.rowsHeapBytes);
  console.log(
    `  Ratio: blocking time ${blocking}, heap of the rows ${heapRatio.toFixed(2)}x ` +
      `(without compiled code ${ratio(app.rowsHeapBytes - app.rowsCodeBytes, plain.rowsHeapBytes - plain.rowsCodeBytes)}; ` +
      `with the screen's opening ${ratio(app.openingHeapBytes + app.rowsHeapBytes, plain.openingHeapBytes + plain.rowsHeapBytes)}); ` +
      `goal at most 2x on both: ${app.blockingMs <= 2 * Math.max(50, plain.blockingMs) && heapRatio <= 2 ? 'met' : 'not met'}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    console.log(`No built app in ${appDir}: run "npx ng build" first.`);
    process.exitCode = 1;
    return;
  }
  const standIn = await startStandIn({ staticDir: appDir });
  try {
    const post = (address: string, body: unknown) =>
      fetch(`${standIn.origin}${address}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post(`/__control/accounts/${phoneNumber}/history`, { sales: extraSales });
    const seller = Number(standIn.state.accountByPhone(phoneNumber)?.user['id']);
    const own = standIn.state.books.sales.filter(
      (sale) => sale.type === 'single' && sale.sellerId === seller,
    ).length;
    console.log(
      `Vending history of ${own} single sales, CPU slowed down ${cpuSlowdown}x, wheel steps of ${wheelStep} px`,
    );

    const app = await measure(standIn.origin, 'app', own);
    report('Vending history', app);
    for (const kind of ['plain', 'plain, rows kept'] as const) {
      const plain = await measure(standIn.origin, kind, own);
      report(`Plain list, ${kind === 'plain' ? 'nothing kept' : 'rows kept'}`, plain);
      compare(app, plain);
    }
  } finally {
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
