/*
 * Runs the validation history screen against a faked backend and navigator. The cases render it
 * through a shared test bed, answer its page requests by their exact query, and then read the
 * rows, the page state or the navigator's calls. The offset expected in a query is the number of
 * rows loaded so far, so a page of ten is followed by offset=10 and a page of one by offset=1.
 */
import { validationJson } from '../../widgets/custom/testing/history-records';
import { renderHistory, validationsPage } from '../../widgets/custom/testing/history-test-bed';
import { ValidateTicketListPage } from './validate-ticket-list-page';

const validations = '/v1/ticket-enforcements';

async function render() {
  const bed = await renderHistory(ValidateTicketListPage);
  const element = bed.fixture.nativeElement as HTMLElement;
  // Clicks by the accessible label and lets the screen settle. A label that is not found clicks
  // nothing, so a wrong one shows only in the expectations that follow.
  const press = async (label: string) => {
    element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)?.click();
    await bed.settle();
  };
  return { ...bed, element, press };
}

describe('ValidateTicketListPage', () => {
  it('shows the title and the first page of validations', async () => {
    const { element, answer, list } = await render();
    // The second record has no creation time, which its row shows as "-".
    await answer(validations, 'limit=10&offset=0', 200, validationsPage([validationJson(), validationJson({ created_at: undefined, status: 'failed' })]));

    expect(element.querySelector('h1')?.textContent).toBe('Validation history');
    expect(await (await list()).getRowTexts()).toEqual([
      'KAN123ABTricycle (Keke Napep)12/05/2026 10:02 AMSuccess',
      'KAN123ABTricycle (Keke Napep)-Failed',
    ]);
  });

  it('asks for the next page past 80 % and ends at an empty page', async () => {
    const { answer, list, viewport, backend } = await render();
    await answer(validations, 'limit=10&offset=0', 200, validationsPage(Array.from({ length: 10 }, () => validationJson())));
    // 900 of 1000 is 90 %, past the mark; it must be set before the scroll, which is when the list
    // reads it.
    viewport.viewport = { scrollOffset: 900, maxScrollExtent: 1000 };
    await (await list()).scroll();
    await answer(validations, 'limit=10&offset=10', 200, validationsPage([]));

    expect(await (await list()).getPageState()).toBe('pageEmpty');
    await (await list()).scroll();
    // Fails if the second scroll sent a request, since nothing has answered one after the empty
    // page.
    backend.verify();
  });

  it.each<[string, number, unknown, string]>([
    ['an empty first page', 200, validationsPage([]), 'No records found'],
    ['a failed first page', 503, { message: 'Unavailable' }, 'Something went wrong fetching history'],
  ])('shows %s in place of the list', async (_case, status, body, text) => {
    const { answer, list } = await render();
    await answer(validations, 'limit=10&offset=0', status, body);

    expect((await (await list()).getText()).trim()).toBe(text);
  });

  it('shows a failed later page as its last row', async () => {
    const { answer, list, viewport } = await render();
    await answer(validations, 'limit=10&offset=0', 200, validationsPage([validationJson()]));
    viewport.viewport = { scrollOffset: 900, maxScrollExtent: 1000 };
    await (await list()).scroll();
    await answer(validations, 'limit=10&offset=1', 500, { message: 'Server error' });

    expect(await (await list()).getTrailingRowText()).toBe('Something went wrong fetching history');
  });

  it('reloads from the first page when the validation screen closes with true', async () => {
    const { answer, navigator, press, list } = await render();
    await answer(validations, 'limit=10&offset=0', 200, validationsPage([validationJson()]));

    await press('Validate ticket');
    expect(navigator.pushed).toEqual(['/validate-ticket']);
    navigator.closePushed(true);
    // The reload starts at offset 0 again although one row was loaded.
    await answer(validations, 'limit=10&offset=0', 200, validationsPage([validationJson({ plate_number: 'KAN999ZZ' }), validationJson()]));

    // Two rows, not three: the reloaded page replaces the old row instead of being added to it.
    expect(await (await list()).getRowTexts()).toHaveLength(2);
  });

  it('leaves the list as it was when the validation screen closes without a result', async () => {
    const { answer, navigator, press, settle, backend } = await render();
    await answer(validations, 'limit=10&offset=0', 200, validationsPage([validationJson()]));

    await press('Validate ticket');
    navigator.closePushed(undefined);
    // Gives a wrongly started reload time to send its request, so that the check below would see
    // it.
    await settle();

    backend.verify();
  });

  it('closes with the result false from its chevron', async () => {
    const { element, navigator, press } = await render();

    expect(element.querySelector('button[aria-label="Back"] mat-icon')?.textContent).toBe('chevron_left');
    await press('Back');

    expect(navigator.popped).toEqual([false]);
  });
});
