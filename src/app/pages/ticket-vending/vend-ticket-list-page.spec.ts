/*
 * Renders the vending history screen against a simulated backend and checks its rows, texts,
 * receipts and navigation. Tests that need loaded rows first answer the request for single sales
 * at offset 0 and then act, because the rows exist once that answer has arrived. Where a test ends
 * with backend.verify(), a request still open fails it. The Bulk tab stays closed in those tests,
 * so this also shows that the bulk list has not asked for its page.
 */
import { bulkSaleJson, singleSaleJson } from '../../widgets/custom/testing/history-records';
import { bulkSalesPage, renderHistory, singleSalesPage } from '../../widgets/custom/testing/history-test-bed';
import { VendTicketListPage } from './vend-ticket-list-page';

const singles = '/v1/ticket-vending';
const sale = (plate: string) => singleSaleJson({ plate_number: plate });
/**
 * Plates KAN100AB to KAN109AB fill one page of limit=10, so the request after them carries
 * offset=10.
 */
const tenSales = Array.from({ length: 10 }, (_, i) => sale(`KAN${100 + i}AB`));

async function render() {
  const bed = await renderHistory(VendTicketListPage);
  const element = bed.fixture.nativeElement as HTMLElement;
  // A missing button is passed over silently here and shows up in the caller's expectations.
  // Settling lets the click handler reach its push before the test closes the pushed screen.
  const pressAdd = async () => {
    element.querySelector<HTMLButtonElement>('button[aria-label="Vend ticket"]')?.click();
    await bed.settle();
  };
  return { ...bed, element, pressAdd };
}

describe('VendTicketListPage', () => {
  // Overlays are attached to the document body, outside the rendered element, so leftovers would
  // stay for the next test.
  afterEach(() => document.body.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  it('shows the title, both tabs and the first page of single sales', async () => {
    const { element, answer, rowTexts } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('kan123ab'), sale('LSR902KJ')]));

    expect(element.querySelector('h1')?.textContent).toBe('Vending history');
    // The icon names are part of the tab text because the icon font draws them from plain text.
    expect([...element.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim())).toEqual(['bookmark Single', 'bookmarks Bulk']);
    expect(rowTexts().map((row) => row.trim().slice(0, 19))).toEqual(['KAN123AB - 08031234', 'LSR902KJ - 08031234']);
  });

  it('asks for the next page with the rows loaded as offset once scrolled past 80 %', async () => {
    const { answer, list, rowTexts, viewport, backend } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage(tenSales));
    // 850 of 1000 is 85 %, past the threshold, so this scroll asks for the next page.
    viewport.viewport = { scrollOffset: 850, maxScrollExtent: 1000 };
    await (await list()).scroll();
    // The longer extent is set before the answer arrives: 850 of 2000 is 42.5 %, so the new row
    // does not set off a third request, which verify() would report.
    viewport.viewport = { scrollOffset: 850, maxScrollExtent: 2000 };
    await answer(singles, 'limit=10&offset=10', 200, singleSalesPage([sale('ABJ221QE')]));

    expect(rowTexts()).toHaveLength(11);
    backend.verify();
  });

  // A missing body counts as an empty history, while a body without the expected data counts as a
  // failure.
  it.each<[string, number, unknown, string]>([
    ['an empty first page', 200, singleSalesPage([]), 'No records found'],
    ['an answer without a body', 200, undefined, 'No records found'],
    ['a failed first page', 500, { message: 'Server error' }, 'Something went wrong fetching history'],
    ['an answer that does not decode', 200, { status: 'success' }, 'Something went wrong fetching history'],
  ])('shows %s in place of the list', async (_case, status, body, text) => {
    const { answer, list } = await render();
    await answer(singles, 'limit=10&offset=0', status, body);

    expect((await (await list()).getText()).trim()).toBe(text);
  });

  it('logs a failed page at info level', async () => {
    const { answer, loggedInfo } = await render();
    await answer(singles, 'limit=10&offset=0', 500, { message: 'Server error' });

    expect(loggedInfo).toHaveBeenCalledWith('Could not fetch a history page', expect.anything());
  });

  it('opens the receipt of a tapped sale', async () => {
    const { element, answer, receipts, settle } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('KAN123AB')]));

    element.querySelector<HTMLElement>('app-ticket-list-item [role="button"]')?.click();
    await settle();

    expect(receipts.openSingleSale).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ plateNumber: 'KAN123AB' }));
  });

  it('reloads the single sales from their first page when the vending screen reports a sale', async () => {
    const { answer, navigator, pressAdd, rowTexts, backend } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('KAN123AB')]));

    await pressAdd();
    expect(navigator.pushed).toEqual(['/vend-ticket']);
    // Resolves the push that the screen awaits. The next request starts at offset 0 again, not at
    // 1, so the list is rebuilt and not extended.
    navigator.closePushed(true);
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('KAN999NEW'), sale('KAN123AB')]));

    expect(rowTexts().map((row) => row.trim().slice(0, 9))).toEqual(['KAN999NEW', 'KAN123AB ']);
    backend.verify();
  });

  // The screen compares the result strictly with true, so a close without a result is treated like
  // false.
  it.each([false, undefined])('leaves the list as it was when the vending screen closes with %s', async (result) => {
    const { answer, navigator, pressAdd, settle, backend } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('KAN123AB')]));

    await pressAdd();
    navigator.closePushed(result);
    await settle();

    backend.verify();
  });

  it('lists the bulk sales in the "Bulk" tab, ten a page', async () => {
    const { element, answer, settle, receipts } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('KAN123AB')]));

    element.querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    await settle();
    await answer('/v1/ticket-bulk-vending', 'limit=10&offset=0', 200, bulkSalesPage([bulkSaleJson({ plate_number: 'kmc045aa' })]));
    const row = element.querySelector<HTMLElement>('app-bulk-vending-item [role="button"]');
    row?.click();

    // The row shows the plate in upper case, while the receipt gets the record with the plate as
    // the backend sent it.
    expect(row?.textContent).toContain('KMC045AA');
    expect(receipts.openBulkSale).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ plateNumber: 'kmc045aa' }));
  });

  // The answer decodes although its list is absent, so the tab shows the empty text and not the
  // error text.
  it('shows a bulk page without its list as empty', async () => {
    const { element, answer, settle } = await render();
    await answer(singles, 'limit=10&offset=0', 200, singleSalesPage([sale('KAN123AB')]));

    element.querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    await settle();
    await answer('/v1/ticket-bulk-vending', 'limit=10&offset=0', 200, { data: {} });

    expect(element.querySelector('app-bulk-vending-history-list')?.textContent?.trim()).toBe('No records found');
  });

  it('closes with the back arrow', async () => {
    const { element, navigator, settle } = await render();

    element.querySelector<HTMLButtonElement>('button[aria-label="Back"]')?.click();
    await settle();

    expect(navigator.popped).toEqual([undefined]);
  });
});
