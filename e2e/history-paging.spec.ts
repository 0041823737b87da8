import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillSale } from './support/money-screens';
import { demoPhoneNumber, signIn } from './support/sign-in';
import type { StandInControl } from './support/stand-in-control';

/** One history screen: how the agent opens it, its list and the endpoint its pages come from. */
interface HistoryScreen {
  readonly name: string;
  readonly phoneNumber: string;
  readonly menuItem: string;
  readonly heading: string;
  readonly scroller: string;
  readonly path: string;
}

/** The enforcer, whose menu holds the validation history. */
const enforcerPhoneNumber = '08061234567';

const screens: readonly HistoryScreen[] = [
  { name: 'vending', phoneNumber: demoPhoneNumber, menuItem: 'Vending history', heading: 'Vending history', scroller: 'app-vending-history-list app-pagination-list', path: '/v1/ticket-vending' },
  { name: 'validation', phoneNumber: enforcerPhoneNumber, menuItem: 'Enforcement history', heading: 'Validation history', scroller: 'app-enforcement-history-list app-pagination-list', path: '/v1/ticket-enforcements' },
  { name: 'wallet', phoneNumber: demoPhoneNumber, menuItem: 'Wallet history', heading: 'My Wallet', scroller: 'role=tabpanel[name="Wallet history"] >> app-pagination-list', path: '/v1/ticket-agent-wallet-transactions' },
];

const [vendingScreen] = screens;

const itemRows = (list: Locator) => list.locator('.rows > app-page-rows > .row');

/** How many rows the list holds. */
const loadedRows = (list: Locator) => itemRows(list).count();

/** The offsets of the page requests to `path` the stand-in received. */
async function pageOffsets(control: StandInControl, path: string): Promise<string[]> {
  return (await control.requests()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query['offset'] ?? '');
}

/** Follows the app's requests to the backend, to tell when none is under way. */
function followRequests(page: Page): () => Promise<void> {
  const inFlight = new Set<unknown>();
  page.on('request', (request) => request.url().includes('/api/') && inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return async () => {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))));
    await expect.poll(() => inFlight.size).toBe(0);
  };
}

/** Signs in with plenty of history and opens a history screen from the dashboard's menu, as the agent does. */
async function openHistory(page: Page, control: StandInControl, screen: HistoryScreen): Promise<{ list: Locator; settle: () => Promise<void> }> {
  const settle = followRequests(page);
  await control.patchSettings({ APP_VERSION: null });
  await control.addOlderHistory(screen.phoneNumber, { sales: 40, validations: 40 });
  await signIn(page, screen.phoneNumber);
  await control.clearRequests();
  return { ...(await openHistoryFromHome(page, screen)), settle };
}

/** Opens a history screen from the dashboard's menu. */
async function openHistoryFromHome(page: Page, screen: HistoryScreen): Promise<{ list: Locator }> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: screen.menuItem }).click();
  await expect(page.getByRole('heading', { name: screen.heading })).toBeVisible();
  const list = page.locator(screen.scroller);
  await expect.poll(() => loadedRows(list)).toBe(10);
  return { list };
}

/** How far the list is scrolled, and the fraction of its extent that is. */
function scrollPosition(list: Locator): Promise<{ top: number; fraction: number }> {
  return list.evaluate((element) => ({
    top: element.scrollTop,
    fraction: element.scrollTop / Math.max(1, element.scrollHeight - element.clientHeight),
  }));
}

/** The list's scroll top once it has stopped moving. */
async function restingTop(list: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const { top } = await scrollPosition(list);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return last;
}

/** Turns the mouse wheel over the list by `deltaY` pixels. */
async function wheelBy(page: Page, list: Locator, deltaY: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not shown.');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, deltaY);
}

/** Turns the mouse wheel over the list by `steps` notches of 100 pixels. */
async function wheel(page: Page, list: Locator, steps: number): Promise<void> {
  for (let step = 0; step < Math.abs(steps); step++) {
    await wheelBy(page, list, Math.sign(steps) * 100);
  }
}

/** Turns the wheel over the list once, to 90 % of its extent, and waits until it stands there. */
async function scrollPast80(page: Page, list: Locator): Promise<void> {
  const { top, extent } = await list.evaluate((element) => ({ top: element.scrollTop, extent: element.scrollHeight - element.clientHeight }));
  const target = Math.ceil(0.9 * extent);
  await wheelBy(page, list, target - top);
  await expect.poll(() => scrollPosition(list).then((position) => position.top)).toBeGreaterThanOrEqual(target - 1);
}

test.describe('history paging', () => {
  test.use({ viewport: { width: 412, height: 700 } });

  for (const screen of screens) {
    test(`the ${screen.name} history asks for one page on opening and the next past 80 %, under a fixed app bar`, async ({ page, control }) => {
      const { list, settle } = await openHistory(page, control, screen);
      await settle();
      expect(await pageOffsets(control, screen.path)).toEqual(['0']);
      const heading = page.getByRole('heading', { name: screen.heading });
      const barTop = (await heading.boundingBox())?.y;

      await wheel(page, list, 1);
      await expect.poll(() => scrollPosition(list).then((p) => p.top)).toBeGreaterThan(0);
      expect((await scrollPosition(list)).fraction).toBeLessThanOrEqual(0.8);
      await settle();
      expect(await pageOffsets(control, screen.path)).toEqual(['0']);

      await scrollPast80(page, list);
      await expect.poll(() => loadedRows(list)).toBe(20);
      expect(await pageOffsets(control, screen.path)).toEqual(['0', '10']);
      expect((await heading.boundingBox())?.y).toBe(barTop);
    });
  }

  test('an empty later page ends the list, whose last row shows above the "+" button', async ({ page, control }) => {
    const { list, settle } = await openHistory(page, control, vendingScreen);
    await control.queueOverride({ method: 'GET', path: vendingScreen.path, status: 200, body: { status: 'success', data: { ticket_vending_data: [], total_number_of_records: 0 } } });
    await scrollPast80(page, list);
    await expect.poll(() => pageOffsets(control, vendingScreen.path)).toEqual(['0', '10']);
    await expect(list.getByLabel('Loading more')).toHaveCount(0);

    await wheel(page, list, 10);
    await settle();
    expect(await pageOffsets(control, vendingScreen.path)).toEqual(['0', '10']);
    await expect.poll(() => loadedRows(list)).toBe(10);
    const lastRow = await itemRows(list).last().boundingBox();
    const button = await page.getByRole('button', { name: 'Vend ticket' }).boundingBox();
    expect((lastRow?.y ?? 0) + (lastRow?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
  });

  test('a failed later page shows its error row and further scrolling asks for nothing', async ({ page, control }) => {
    const { list, settle } = await openHistory(page, control, vendingScreen);
    await control.queueOverride({ method: 'GET', path: vendingScreen.path, status: 500, body: { message: 'Server error' } });
    await scrollPast80(page, list);
    await expect(list.locator('.rows > .row.trailing')).toHaveText('Something went wrong fetching history');

    await wheel(page, list, 10);
    await wheel(page, list, -10);
    await wheel(page, list, 10);
    await settle();
    expect(await pageOffsets(control, vendingScreen.path)).toEqual(['0', '10']);
  });

  test('a first page of 10,000 rows when 10 were asked is drawn whole, and the next page is asked from offset 10,000', async ({ page, control }) => {
    const answer = JSON.parse(readFileSync(path.resolve(__dirname, '../fixtures/wire/ticket-vending-response.json'), 'utf8'));
    const [sale] = answer.data.ticket_vending_data;
    const rows = Array.from({ length: 10_000 }, (_, k) => ({ ...sale, id: k + 1, plate_number: `LNG${String(k).padStart(5, '0')}` }));
    const longPage = JSON.stringify({ ...answer, data: { ...answer.data, ticket_vending_data: rows } });
    // The stand-in's control API takes no body this large: the first page is answered on the way instead.
    const asked: string[] = [];
    await page.route(`**/api${vendingScreen.path}?*`, (route) => {
      const offset = new URL(route.request().url()).searchParams.get('offset') ?? '';
      asked.push(offset);
      return asked.length === 1 ? route.fulfill({ status: 200, contentType: 'application/json', body: longPage }) : route.continue();
    });
    await control.patchSettings({ APP_VERSION: null });
    await signIn(page, demoPhoneNumber);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: vendingScreen.menuItem }).click();
    const list = page.locator(vendingScreen.scroller);

    await expect(itemRows(list).first()).toContainText('LNG00000');
    await expect.poll(() => loadedRows(list), { timeout: 30_000 }).toBe(10_000);
    await expect(itemRows(list).last()).toContainText('LNG09999');
    expect(asked).toEqual(['0']);

    await scrollPast80(page, list);
    await expect.poll(() => asked).toEqual(['0', '10000']);
    await expect(list).toHaveAttribute('data-page-state', 'pageEmpty');
  });

  test('switching tabs keeps each list with its rows and position', async ({ page, control }) => {
    const { list: single, settle } = await openHistory(page, control, vendingScreen);
    await scrollPast80(page, single);
    await expect.poll(() => loadedRows(single)).toBe(20);
    const before = await restingTop(single);
    await wheel(page, single, 1);
    await expect.poll(() => scrollPosition(single).then((p) => p.top)).toBeGreaterThan(before);
    const top = await restingTop(single);

    await page.getByRole('tab', { name: 'Bulk' }).click();
    await expect(page.locator('app-bulk-vending-history-list .rows > app-page-rows > .row').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Single' }).click();

    await expect.poll(() => loadedRows(single)).toBe(20);
    await expect.poll(() => scrollPosition(single).then((p) => p.top)).toBe(top);
    await settle();
    expect(await pageOffsets(control, vendingScreen.path)).toEqual(['0', '10']);
  });

  test('back from the vending screen without a sale leaves the history as it was', async ({ page, control }) => {
    const { list: single, settle } = await openHistory(page, control, vendingScreen);
    await scrollPast80(page, single);
    await expect.poll(() => loadedRows(single)).toBe(20);
    const top = await restingTop(single);

    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Vend Ticket' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(page.getByRole('heading', { name: 'Vending history' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Single' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => loadedRows(single)).toBe(20);
    await expect.poll(() => scrollPosition(single).then((p) => p.top)).toBe(top);
    await settle();
    // The list's two pages, and the vending screen's read of the newest sales as it opened; the list is not read again.
    expect(await pageOffsets(control, vendingScreen.path)).toEqual(['0', '10', '0']);
  });

  test('back from the vending screen after a sale reloads the single list once, shown from its top', async ({ page, control }) => {
    await control.patchSettings({ ALLOW_SINGLE_VENDING: 'true', ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
    const { list: single, settle } = await openHistory(page, control, vendingScreen);
    await scrollPast80(page, single);
    await expect.poll(() => loadedRows(single)).toBe(20);

    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await fillSale(page, { plate: 'KAN999ZZ', phone: '08031234567' });
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'OKAY' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(page.getByRole('heading', { name: 'Vending history' })).toBeVisible();
    await expect(itemRows(single).first()).toContainText('KAN999ZZ');
    await expect.poll(() => loadedRows(single)).toBe(10);
    await settle();
    // The list's two pages, the vending screen's reads of the newest sales as it opened and at the press, and the list's reload.
    expect(await pageOffsets(control, vendingScreen.path)).toEqual(['0', '10', '0', '0', '0']);

    // The reloaded list comes back at its top, not where the agent had scrolled before the sale.
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Vend Ticket' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(itemRows(single).first()).toBeVisible();
    await settle();
    expect((await scrollPosition(single)).top).toBe(0);
    // The vending screen opened again read the newest sales once more; the list was not read again.
    expect(await pageOffsets(control, vendingScreen.path)).toEqual(['0', '10', '0', '0', '0', '0']);
  });
});

test.describe('history screen details', () => {
  test('the balance label keeps its space and the receipt shares in the primary colour', async ({ page, control }) => {
    await openHistory(page, control, screens[2]);
    const label = page.locator('.balance-label').first();
    await expect(label).toBeVisible();
    expect(await label.evaluate((element) => (element as HTMLElement).innerText)).toBe('Current Balance: ');

    await page.getByRole('button', { name: 'Back' }).click();
    const list = (await openHistoryFromHome(page, vendingScreen)).list;
    await itemRows(list).first().getByRole('button').click();
    const share = page.getByRole('dialog', { name: 'Receipt' }).getByRole('button', { name: 'Share' });
    const [colour, primary] = await share.evaluate((button) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--mat-sys-primary)';
      button.append(probe);
      const colours = [getComputedStyle(button).color, getComputedStyle(probe).color];
      probe.remove();
      return colours;
    });
    expect(colour).toBe(primary);
  });
});
