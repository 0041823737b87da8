// Flicks through 1,000 rows of the vending history in Chromium with the CPU slowed down 4x, and through a plain
// list of the same rows (one element per row, paged the same way) in the same run; then scrolls every history of
// one signed-in session past its rows and reads the whole app's heap. Prints the figures beside their goals and,
// with BENCH_JSON=file, writes them there; never fails on them.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright';

import {
  control,
  demoAgent,
  launchChromium,
  machineLoad,
  median,
  megabytes,
  ms,
  phoneContext,
  runs,
  signIn,
  slowDown,
  standInWithApp,
  usedHeapAfterGc,
  waitUntil,
} from './bench/bench-page';
import { flickDistance, flickSpeed, flickThrough, type ScrollSmoothness } from './bench/scroll-smoothness';
import type { RunningStandIn } from '../stand-in-backend/src/stand-in-server';

/** Older single sales added to the demo agent's history (each with its wallet debit). */
const extraSales = 1000;

/** The list a run scrolls: its scrolling element and the page expression counting the rows it holds. */
interface ListUnderTest {
  readonly scroller: string;
  readonly count: string;
}

const rowsOf = (scroller: string): ListUnderTest => ({
  scroller,
  count: `document.querySelectorAll(${JSON.stringify(`${scroller} .rows > app-page-rows > .row`)}).length`,
});

const appList = rowsOf('app-vending-history-list app-pagination-list');
const plainList: ListUnderTest = { scroller: '#plain-list', count: "document.querySelectorAll('#plain-list > div').length" };

/** The page expression that holds once `list` has `total` rows and stands at its end. */
const atEndOf = (list: ListUnderTest, total: number) => `(() => {
  const element = document.querySelector(${JSON.stringify(list.scroller)});
  return !!element && ${list.count} >= ${total} && element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
})()`;

/**
 * The plain list over the home screen: one div per row, the next page fetched past 80 % of its extent, the parsed
 * rows kept as a list that opens a row's details must (page text: no bundler helpers).
 */
export const plainListScript = `(bearer) => {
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
    kept.push(...rows);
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

/** The lists flicked through: the app's vending history and the plain list. */
type ListKind = 'app' | 'plain';

/** One flick through a list with the CPU slowed down. */
async function flickOnce(standIn: RunningStandIn, kind: ListKind, total: number): Promise<ScrollSmoothness> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn);
    const page = await context.newPage();
    let authorization = '';
    page.on('request', (request) => (authorization = request.headers()['authorization'] ?? authorization));
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp);
    let list: ListUnderTest;
    if (kind === 'app') {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Vending history' }).click();
      list = appList;
    } else {
      await page.evaluate(`(${plainListScript})(${JSON.stringify(authorization)})`);
      list = plainList;
    }
    await waitUntil(page, `${list.count} > 0`);
    return await flickThrough(page, cdp, list.scroller, atEndOf(list, total));
  } finally {
    await browser.close();
  }
}

/** Opens a screen from the dashboard's menu. */
async function openFromMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Flicks through the list of the shown tab to its end, at full speed. */
async function scrollToEnd(page: Page, cdp: CDPSession, scroller: string): Promise<number> {
  const list = rowsOf(scroller);
  await waitUntil(page, `${list.count} > 0 || !!document.querySelector(${JSON.stringify(scroller)})?.textContent?.includes('No records')`);
  const ended = `(() => {
    const element = document.querySelector(${JSON.stringify(scroller)});
    return element.getAttribute('data-page-state') === 'pageEmpty' && element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
  })()`;
  await flickThrough(page, cdp, scroller, `${ended} || document.querySelector(${JSON.stringify(scroller)}).getAttribute('data-page-state') === 'firstEmpty'`, { distance: 20000, speed: 40000 });
  return page.evaluate<number>(list.count);
}

/** What one session holds while the agent has every history of the demo agent scrolled to its end. */
interface WholeAppHeap {
  /** The larger heap of the two history screens, each read with its lists at their ends. */
  readonly heapBytes: number;
  readonly rows: Readonly<Record<string, number>>;
  readonly domNodes: number;
}

async function wholeAppHeap(standIn: RunningStandIn): Promise<WholeAppHeap> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn);
    const page = await context.newPage();
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    const rows: Record<string, number> = {};
    const peak = { heapBytes: 0, domNodes: 0 };
    const readPeak = async () => {
      const heapBytes = await usedHeapAfterGc(cdp);
      if (heapBytes > peak.heapBytes) {
        peak.heapBytes = heapBytes;
        peak.domNodes = await page.evaluate<number>("document.getElementsByTagName('*').length");
      }
    };
    await openFromMenu(page, 'Vending history');
    rows['single sales'] = await scrollToEnd(page, cdp, 'app-vending-history-list app-pagination-list');
    await page.getByRole('tab', { name: 'Bulk' }).click();
    rows['bulk sales'] = await scrollToEnd(page, cdp, 'app-bulk-vending-history-list app-pagination-list');
    await readPeak();
    await page.getByRole('button', { name: 'Back' }).click();
    await openFromMenu(page, 'Wallet history');
    rows['wallet history'] = await scrollToEnd(page, cdp, 'app-my-wallet-page mat-tab-body:first-of-type app-pagination-list');
    await page.getByRole('tab', { name: 'Payment history' }).click();
    rows['payment history'] = await scrollToEnd(page, cdp, 'app-my-wallet-page mat-tab-body:last-of-type app-pagination-list');
    await readPeak();
    return { ...peak, rows };
  } finally {
    await browser.close();
  }
}

/** What the list benchmark found: medians of the runs for the app and for the plain list, and the whole-app heap. */
export interface ListFigures {
  readonly runs: number;
  readonly rows: number;
  readonly app: ScrollSmoothness;
  readonly plain: ScrollSmoothness;
  readonly heap: WholeAppHeap;
  readonly load: string;
}

const medianOf = (results: readonly ScrollSmoothness[]): ScrollSmoothness => ({
  blockingMs: median(results.map((r) => r.blockingMs)),
  longestTaskMs: median(results.map((r) => r.longestTaskMs)),
  p95FrameMs: median(results.map((r) => r.p95FrameMs)),
  slowFrames: median(results.map((r) => r.slowFrames)),
  worstFrame: [...results].sort((a, b) => b.longestTaskMs - a.longestTaskMs)[0]?.worstFrame ?? '',
});

const describe = (name: string, r: ScrollSmoothness) =>
  `${name}: blocking ${(r.blockingMs / 1000).toFixed(2)} s, p95 frame interval ${ms(r.p95FrameMs)}, ` +
  `${r.slowFrames} frames over 50 ms, longest task ${ms(r.longestTaskMs)}`;

/** Runs the list measures and prints them; resolves with their figures. */
export async function benchLists(): Promise<ListFigures> {
  const standIn = await standInWithApp();
  try {
    await control(standIn, `accounts/${demoAgent.phoneNumber}/history`, { sales: extraSales });
    const seller = Number(standIn.state.accountByPhone(demoAgent.phoneNumber)?.user['id']);
    const total = standIn.state.books.sales.filter((sale) => sale.type === 'single' && sale.sellerId === seller).length;
    console.log(
      `Flicking through the vending history's ${total} single sales, CPU slowed down 4x, smooth wheel gestures of ` +
        `${flickDistance} px at ${flickSpeed} px/s, against a plain list of the same rows; ${runs} runs each, taking turns.`,
    );
    const app: ScrollSmoothness[] = [];
    const plain: ScrollSmoothness[] = [];
    for (let run = 1; run <= runs; run++) {
      app.push(await flickOnce(standIn, 'app', total));
      plain.push(await flickOnce(standIn, 'plain', total));
      console.log(`  run ${run} (load ${machineLoad()}): ${describe('vending history', app.at(-1)!)}; ${describe('plain list', plain.at(-1)!)}`);
      console.log(`    longest frame of the vending history: ${app.at(-1)!.worstFrame}`);
    }
    const heap = await wholeAppHeap(standIn);
    const figures: ListFigures = { runs, rows: total, app: medianOf(app), plain: medianOf(plain), heap, load: machineLoad() };
    console.log(`Median of ${runs}: ${describe('vending history', figures.app)}`);
    console.log(`Median of ${runs}: ${describe('plain list', figures.plain)}`);
    console.log(
      `Whole-app heap with every history of one session scrolled to its end, the larger of the vending history and the wallet screen (` +
        Object.entries(heap.rows)
          .map(([name, count]) => `${name} ${count} rows`)
          .join(', ') +
        `): ${megabytes(heap.heapBytes)}, ${heap.domNodes} DOM elements (load ${figures.load})`,
    );
    return figures;
  } finally {
    await standIn.close();
  }
}

if (require.main === module && !process.env["PLAIN"]) {
  benchLists()
    .then((figures) => process.env['BENCH_JSON'] && writeFileSync(process.env['BENCH_JSON'], JSON.stringify(figures)))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
