import categoriesFixture from '../../../../fixtures/wire/ticket-agent-categories-response.json';
import vendingFixture from '../../../../fixtures/wire/ticket-vending-response1.json';
import bulkVendingFixture from '../../../../fixtures/wire/ticket-bulk-vending-response1.json';
import singleHistoryFixture from '../../../../fixtures/wire/ticket-vending-response.json';
import bulkHistoryFixture from '../../../../fixtures/wire/ticket-bulk-vending-response.json';
import { vendingSettings } from '../../../../fixtures/vending-settings';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TEST_BASE_URL } from '../../../api-client/api/testing/backend-test-bed';
import { TicketAgentCategoryResource } from '../../../api-client/model/ticket-agent-category-resource';
import { TicketAgentTicketCategories } from '../../services/ticket-agent-ticket-categories';
import { PlateLookUpOutcome, PlateNumberLookUp } from './plate-number-look-up';
import { VendTicketPage } from './vend-ticket-page';
import { ScreenDriver, TicketScreensTestBed, renderScreen, setUpTicketScreens } from './testing/ticket-screens-test-bed';

const allTypes = { ...vendingSettings, DISCOUNT_MESSAGE: 'Save 5% on bulk' };

const keke = 'Tricycle (Keke Napep) (N500';
const bus = 'Commercial Bus (18 Seater) (N1500)';
const plateHint = 'Enter ID/Plate number';
const phoneHint = 'Enter phone number';
const nameHint = 'John Doe';
const ticketsHint = '3';

type Page = ScreenDriver<VendTicketPage>;

async function openPage(settings: Readonly<Record<string, string>> = allTypes, readsAhead = 200) {
  const bed = setUpTicketScreens();
  await bed.loadSettings(settings);
  const page = await renderScreen(VendTicketPage);
  bed.answer(await bed.expectRequest('GET', '/v1/ticket-agent-categories'), 200, categoriesFixture);
  await answerReadsAhead(bed, readsAhead);
  await page.settle();
  return { bed, page };
}

/** Answers with `status` the reads of both sales histories the screen makes as it opens, for the check of a lost answer. */
async function answerReadsAhead(bed: TicketScreensTestBed, status = 200) {
  for (const path of ['/v1/ticket-vending', '/v1/ticket-bulk-vending']) {
    bed.answer(await bed.expectRequest('GET', `${path}?limit=10&offset=0`), status, status === 200 ? salesBefore(path) : '<html>busy</html>');
  }
}

async function fillSale(page: Page, category = keke) {
  await page.type(plateHint, 'KAN123AB');
  await page.choose(1, category);
  await page.type(phoneHint, '08031234567');
  await page.type(nameHint, 'Aminu');
}

/** The first page of a sales history from before the press: the fixture's sales of the list `path`. */
function salesBefore(path: string): unknown {
  return path === '/v1/ticket-vending' ? singleHistoryFixture : bulkHistoryFixture;
}

/** Presses "Vend ticket", answers the read of the newest sales and then the sale with `status` and `body`. */
async function sell(bed: TicketScreensTestBed, page: Page, path: string, status: number, body?: unknown) {
  await page.press('Vend ticket');
  bed.answer(await bed.expectRequest('GET', `${path}?limit=10&offset=0`), 200, salesBefore(path));
  await page.settle();
  const request = await bed.expectRequest('POST', path);
  bed.answer(request, status, body);
  await page.settle();
  return request.request.body as string;
}

/** No sale was sent. */
const noSale = (request: { method: string }) => request.method === 'POST';

describe('VendTicketPage', () => {
  it('offers the types the settings allow and starts at the first of them', async () => {
    const { page } = await openPage({ ALLOW_WEEKLY_VENDING: 'true', ALLOW_BULK_VENDING: 'true', WEEKLY_DAYS: '7' });
    expect(await page.options(0)).toEqual(['Weekly', 'Bulk']);
    expect(page.selected(0)).toBe('Weekly');
    expect(page.field(ticketsHint)?.value).toBe('7');
    expect(page.field(ticketsHint)?.disabled).toBe(true);
  });

  it.each<[string, string]>([
    ['0', 'Minimum of 1 ticket'],
    ['-2', 'Minimum of 1 ticket'],
    ['2.5', 'Invalid Format'],
    ['', 'This field is required'],
  ])('refuses the quantity per ticket %j with %j', async (quantity, message) => {
    const { bed, page } = await openPage();
    await fillSale(page, bus);
    await page.type('1', quantity);
    await page.press('Vend ticket');
    expect(page.errorOf('1')).toBe(message);
    bed.backend.expectNone((request) => request.method === 'POST');
  });

  it('counts the owner\'s name against its limit', async () => {
    const { page } = await openPage();
    await page.type(nameHint, 'Aminu');
    expect(page.element.querySelector('mat-hint')?.textContent?.trim()).toBe('5/10');
  });

  it('lists the agent\'s categories with their prices', async () => {
    const { page } = await openPage();
    const [first, ...others] = await page.options(1);
    expect(first).toMatch(/^Tricycle \(Keke Napep\) \(N500(\.0)?\)$/);
    expect(others).toEqual([bus, 'Taxi (Saloon) (N700)', 'Articulated Truck (N2500.5)']);
  });

  it('fills the run length for weekly and monthly sales and shows their price', async () => {
    const { page } = await openPage();
    await page.choose(1, keke);
    await page.choose(0, 'Weekly');
    expect(page.field(ticketsHint)).toMatchObject({ value: '7', disabled: true });
    expect(page.element.textContent).toContain('You will be charged ₦3,500.00');
    await page.choose(0, 'Monthly');
    expect(page.field(ticketsHint)).toMatchObject({ value: '30', disabled: true });
    expect(page.element.textContent).toContain('You will be charged ₦15,000.00');
    await page.choose(0, 'Single');
    expect(page.field(ticketsHint)).toBeNull();
    expect(page.element.textContent).not.toContain('You will be charged');
  });

  it.each<[string, string]>([
    ['0', 'Minimum of 1 ticket'],
    ['367', 'Maximum of 366 tickets'],
    ['', 'This field is required'],
  ])('checks a bulk number of tickets of "%s"', async (typed, message) => {
    const { page } = await openPage();
    await page.choose(0, 'Weekly');
    await page.choose(0, 'Bulk');
    expect(page.field(ticketsHint)).toMatchObject({ value: '', disabled: false });
    expect(page.element.textContent).toContain('Save 5% on bulk');
    await page.type(ticketsHint, typed);
    await page.press('Vend ticket');
    expect(page.errorOf(ticketsHint)).toBe(message);
  });

  it('shows the quantity only for a single sale of a category that allows several', async () => {
    const { page } = await openPage();
    await page.choose(1, bus);
    await page.type('1', '3');
    await page.choose(1, keke);
    expect(page.field('1')).toBeNull();
    await page.choose(1, bus);
    expect(page.field('1')?.value).toBe('1');
    await page.choose(0, 'Bulk');
    expect(page.field('1')).toBeNull();
  });

  it('marks every empty field and sends nothing', async () => {
    const { bed, page } = await openPage();
    await page.press('Vend ticket');
    expect([plateHint, phoneHint, nameHint].map((hint) => page.errorOf(hint))).toEqual(Array(3).fill('This field is required'));
    await page.settle();
    expect(document.activeElement).toBe(page.field(plateHint));
    expect(bed.dialogs.confirm).not.toHaveBeenCalled();
    bed.backend.expectNone(() => true);
  });

  it('sells a single ticket, resets the form and reports the sale when closed', async () => {
    const { bed, page } = await openPage();
    await fillSale(page);
    const body = await sell(bed, page, '/v1/ticket-vending', 200, vendingFixture);
    expect(JSON.parse(body)).toEqual({
      plate_number: 'KAN123AB',
      phone_number: '08031234567',
      ticket_category_id: '1',
      quantity: 1,
      owner_name: 'Aminu',
    });
    expect(bed.dialogs.confirm).toHaveBeenCalledWith('Are you sure you want to proceed?');
    expect(bed.dialogs.success).toHaveBeenCalledWith('Ticket sold to 08031234567 (KAN123AB)');
    expect([plateHint, phoneHint, nameHint].map((hint) => page.field(hint)?.value)).toEqual(['', '', '']);
    expect(page.selected(0)).toBe('Single');
    expect(page.selected(1)).toBe('Select category');
    expect(page.errorOf(plateHint)).toBeNull();
    await page.settle();
    expect(document.activeElement).toBe(page.element.querySelector('[role="combobox"]'));
    expect(bed.navigator.setResult).toHaveBeenCalledWith(true);
    page.element.querySelector<HTMLButtonElement>('[aria-label="Back"]')?.click();
    expect(bed.navigator.pop).toHaveBeenCalledWith(true);
  });

  it('reports no sale when closed without one', async () => {
    const { bed, page } = await openPage();
    page.element.querySelector<HTMLButtonElement>('[aria-label="Back"]')?.click();
    expect(bed.navigator.pop).toHaveBeenCalledWith(false);
  });

  it('sells a weekly run with its run length and shows it again after the reset', async () => {
    const { bed, page } = await openPage();
    await page.choose(0, 'Weekly');
    await fillSale(page);
    const body = await sell(bed, page, '/v1/ticket-bulk-vending', 200, bulkVendingFixture);
    expect(body).toBe(
      '{"plate_number":"KAN123AB","phone_number":"08031234567","owner_name":"Aminu","ticket_category_id":1,"quantity":1,"number_of_tickets":7}',
    );
    expect(page.selected(0)).toBe('Weekly');
    expect([page.field(ticketsHint)?.value, page.field(ticketsHint)?.disabled]).toEqual(['7', true]);
    expect(page.field(plateHint)?.value).toBe('');
  });

  it('sends nothing when the agent declines', async () => {
    const { bed, page } = await openPage();
    bed.dialogs.confirm.mockResolvedValue(false);
    await fillSale(page);
    await page.press('Vend ticket');
    bed.backend.expectNone(noSale);
    expect(page.field(plateHint)?.value).toBe('KAN123AB');
  });

  it.each<[string, number, unknown, string]>([
    ['the server\'s message', 422, { status: 'error', message: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
    ['the fallback without a message', 403, { status: 'error' }, 'Unable to vend ticket. Try again'],
    ['the message of an accepted answer that says "error"', 200, { status: 'error', message: 'Vending is paused' }, 'Vending is paused'],
  ])('shows %s of a failed sale and keeps the form', async (_case, status, answer, message) => {
    const { bed, page } = await openPage();
    await fillSale(page);
    await sell(bed, page, '/v1/ticket-vending', status, answer);
    expect(bed.toasts.current()).toMatchObject({ text: message, type: 'error' });
    expect(bed.dialogs.success).not.toHaveBeenCalled();
    expect(page.field(plateHint)?.value).toBe('KAN123AB');
    expect(bed.loggedErrors).toHaveBeenCalledWith('Ticket sale failed', expect.anything());
    page.element.querySelector<HTMLButtonElement>('[aria-label="Back"]')?.click();
    expect(bed.navigator.pop).toHaveBeenCalledWith(false);
  });

  describe('when the answer of a sale is lost', () => {
    /** The fields of a listed sale that the check reads. */
    type SaleFields = Partial<Record<'id' | 'quantity', number> & Record<'plate_number' | 'ticket_category' | 'phone_number' | 'owner_name', string>>;
    /** The sale the form holds, as a new record would list it. */
    const theSale: SaleFields = { id: 10460, plate_number: 'kan-123 ab', ticket_category: 'Tricycle (Keke Napep)', phone_number: '+2348031234567', owner_name: 'AMINU', quantity: 1 };
    const historyWith = (...sales: SaleFields[]) => {
      const [first] = singleHistoryFixture.data.ticket_vending_data;
      const records = sales.map((sale) => ({ ...first, ...sale }));
      return { ...singleHistoryFixture, data: { ...singleHistoryFixture.data, ticket_vending_data: [...records, ...singleHistoryFixture.data.ticket_vending_data] } };
    };

    /** Sells, the records from before holding `before`, and loses the answer; the sale's check then reads the history. */
    async function sellAndLose(bed: TicketScreensTestBed, page: Page, before: unknown = singleHistoryFixture): Promise<void> {
      await fillSale(page);
      await page.press('Vend ticket');
      bed.answer(await bed.expectRequest('GET', '/v1/ticket-vending?limit=10&offset=0'), 200, before);
      await page.settle();
      bed.answer(await bed.expectRequest('POST', '/v1/ticket-vending'), 200, '<html>captive portal</html>');
      await page.settle();
      expect(page.element.textContent).toContain('Checking...');
    }

    /** Answers each look of the check with `history`. */
    async function answerLooks(bed: TicketScreensTestBed, page: Page, histories: readonly unknown[]): Promise<void> {
      for (const history of histories) {
        bed.answer(await bed.expectRequest('GET', '/v1/ticket-vending?limit=10&offset=0'), 200, history);
        await page.settle();
      }
    }

    const notConfirmed = 'We could not confirm whether this went through. Check the vending history before selling again.';

    it('counts it as sold once a new record of it shows, on a later look, and the history is read again', async () => {
      const { bed, page } = await openPage();
      await sellAndLose(bed, page);
      await answerLooks(bed, page, [singleHistoryFixture, historyWith(theSale)]);

      await vi.waitFor(() => expect(bed.dialogs.success).toHaveBeenCalledWith('Ticket sold to 08031234567 (KAN123AB)'));
      await page.settle();
      expect(page.field(plateHint)?.value).toBe('');
      expect(bed.toasts.current()).toBeNull();
      expect(bed.navigator.setResult).toHaveBeenCalledWith(true);
    });

    it.each<[string, unknown, unknown]>([
      ['a new sale of the plate to another owner', singleHistoryFixture, historyWith({ ...theSale, owner_name: 'Bello' })],
      ['a new sale of the plate to another phone', singleHistoryFixture, historyWith({ ...theSale, phone_number: '08051234567' })],
      ['a sale like it that was there before', historyWith(theSale), historyWith(theSale)],
    ])('says it could not confirm, never "Try again", when the history holds only %s', async (_case, before, after) => {
      const { bed, page } = await openPage();
      await sellAndLose(bed, page, before);
      await answerLooks(bed, page, [after, after, after, after]);

      await vi.waitFor(() => expect(bed.dialogs.error).toHaveBeenCalledWith(notConfirmed, 'Not confirmed'));
      expect(bed.toasts.current()).toBeNull();
      expect(bed.dialogs.success).not.toHaveBeenCalled();
      expect(page.field(plateHint)?.value).toBe('KAN123AB');
      expect(bed.navigator.setResult).toHaveBeenCalledWith(true);
      page.element.querySelector<HTMLButtonElement>('[aria-label="Back"]')?.click();
      expect(bed.navigator.pop).toHaveBeenCalledWith(true);
    });

    it('says it could not confirm when the history cannot be read, then asks before selling the same again', async () => {
      const { bed, page } = await openPage();
      await sellAndLose(bed, page);
      for (let look = 0; look < 4; look++) {
        bed.answer(await bed.expectRequest('GET', '/v1/ticket-vending?limit=10&offset=0'), 503, '<html>busy</html>');
        await page.settle();
      }

      await vi.waitFor(() => expect(bed.dialogs.error).toHaveBeenCalledWith(notConfirmed, 'Not confirmed'));
      expect(page.field(plateHint)?.value).toBe('KAN123AB');
      bed.dialogs.confirm.mockClear();
      bed.dialogs.confirm.mockResolvedValueOnce(false);
      await page.press('Vend ticket');
      expect(bed.dialogs.confirm.mock.calls).toEqual([
        [
          expect.stringMatching(/^You pressed a Tricycle \(Keke Napep\) ticket for KAN123AB at .+\. Check the vending history before doing it again\.$/),
          { titleText: 'Sell again?', positiveButtonText: 'Sell again' },
        ],
      ]);
      bed.backend.expectNone({ method: 'POST', url: `${TEST_BASE_URL}/v1/ticket-vending` });
    });

    it('says it could not confirm at once when what the history held before could not be read, at the press nor at the opening', async () => {
      const { bed, page } = await openPage(allTypes, 503);
      await fillSale(page);
      await page.press('Vend ticket');
      bed.answer(await bed.expectRequest('GET', '/v1/ticket-vending?limit=10&offset=0'), 500, { message: 'Server Error' });
      await page.settle();
      bed.answer(await bed.expectRequest('POST', '/v1/ticket-vending'), 502, '<html>bad gateway</html>');
      await page.settle();

      await vi.waitFor(() => expect(bed.dialogs.error).toHaveBeenCalledWith(notConfirmed, 'Not confirmed'));
      bed.backend.expectNone({ method: 'GET', url: `${TEST_BASE_URL}/v1/ticket-vending?limit=10&offset=0` });
    });
  });

  it('sends the position with a single sale when tracking is on', async () => {
    const { bed, page } = await openPage({ ...allTypes, ALLOW_LOCATION_TRACKING_VENDING: 'true' });
    bed.location.position = { latitude: 12, longitude: 8.5167 };
    await fillSale(page);
    const body = await sell(bed, page, '/v1/ticket-vending', 200, vendingFixture);
    expect(JSON.parse(body)).toMatchObject({ geo_location_coordinates: '12.0,8.5167' });
  });

  it('sends nothing when tracking is on and the position is refused', async () => {
    const { bed, page } = await openPage({ ...allTypes, ALLOW_LOCATION_TRACKING_VENDING: 'true' });
    bed.location.permission = 'deniedForever';
    await fillSale(page);
    await page.press('Vend ticket');
    expect(bed.dialogs.locationPrompt).toHaveBeenCalledExactlyOnceWith({
      message: 'Location permission is required to use this app. Kindly enable location permission.',
      canOpenSettings: false,
    });
    expect(bed.dialogs.confirm).not.toHaveBeenCalled();
    bed.backend.expectNone(noSale);
  });
});

describe('VendTicketPage plate look-up', () => {
  const found: PlateLookUpOutcome = {
    kind: 'found',
    details: {
      phoneNumber: { phoneNumber: '+2348051234567', dialCode: '+234', isoCode: 'NG' },
      ownerName: 'Aminu',
      ticketCategory: undefined,
    },
  };

  async function openWithLookUp() {
    let answer: (outcome: PlateLookUpOutcome) => void = () => undefined;
    const lookUp = vi.fn(() => new Promise<PlateLookUpOutcome>((resolve) => (answer = resolve)));
    const bed = setUpTicketScreens([{ provide: PlateNumberLookUp, useValue: { lookUp } }]);
    await bed.loadSettings({ ...allTypes, ALLOW_PLATE_NUMBER_VERIFICATION: 'true' });
    const page = await renderScreen(VendTicketPage);
    bed.answer(await bed.expectRequest('GET', '/v1/ticket-agent-categories'), 200, categoriesFixture);
    await answerReadsAhead(bed);
    await page.settle();
    const search = async () => {
      await page.type(plateHint, 'KAN123AB');
      await page.press('Search');
    };
    const settleWith = async (outcome: PlateLookUpOutcome) => {
      answer(outcome);
      await page.settle();
    };
    return { bed, page, lookUp, search, settleWith };
  }

  it.each<[string, string]>([
    ['KAN12', 'Too short'],
    ['', 'This field is required'],
  ])('checks the plate "%s" before looking up', async (plate, message) => {
    const { page, lookUp } = await openWithLookUp();
    await page.type(plateHint, plate);
    await page.press('Search');
    expect(page.errorOf(plateHint)).toBe(message);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('leaves the sale usable while it runs and prefills through the form', async () => {
    const { page, lookUp, search, settleWith } = await openWithLookUp();
    await search();
    expect(lookUp).toHaveBeenCalledWith('KAN123AB', expect.any(AbortSignal));
    expect(page.button('Vend ticket')?.matches(':disabled')).toBe(false);
    await settleWith({ ...found, details: { ...found.details, ticketCategory: undefined } });
    expect(page.field(phoneHint)?.value).toBe('0805 123 4567');
    expect(page.field(nameHint)?.value).toBe('Aminu');
  });

  it('drops an answer that comes after "Vend ticket" was pressed: the sale sends what the agent confirmed', async () => {
    const { bed, page, lookUp, search, settleWith } = await openWithLookUp();
    await fillSale(page);
    await search();
    let confirm: (answer: boolean) => void = () => undefined;
    bed.dialogs.confirm.mockReturnValue(new Promise<boolean>((resolve) => (confirm = resolve)));
    await page.press('Vend ticket');
    const cancel = (lookUp.mock.calls[0] as unknown[])[1] as AbortSignal;
    expect(cancel.aborted).toBe(true);
    bed.answer(await bed.expectRequest('GET', '/v1/ticket-vending?limit=10&offset=0'), 200, salesBefore('/v1/ticket-vending'));
    await settleWith({
      kind: 'found',
      details: { phoneNumber: { phoneNumber: '+2348059876543', dialCode: '+234', isoCode: 'NG' }, ownerName: 'Halima', ticketCategory: null },
    });
    confirm(true);
    const request = await bed.expectRequest('POST', '/v1/ticket-vending');
    expect(JSON.parse(request.request.body as string)).toMatchObject({ phone_number: '08031234567', owner_name: 'Aminu', ticket_category_id: '1' });
    bed.answer(request, 200, vendingFixture);
    await page.settle();
  });

  it('selects the category it found, which hides the quantity of a single-quantity category', async () => {
    const { page, search, settleWith } = await openWithLookUp();
    await page.choose(1, bus);
    await page.type('1', '4');
    await search();
    const keke1 = await firstCategory();
    await settleWith({ ...found, details: { ...found.details, ticketCategory: keke1 } });
    expect(page.selected(1)).toContain(keke);
    expect(page.field('1')).toBeNull();
  });

  it('never overwrites a field edited after the press', async () => {
    const { page, search, settleWith } = await openWithLookUp();
    await search();
    await page.type(nameHint, 'Musa');
    await settleWith(found);
    expect(page.field(nameHint)?.value).toBe('Musa');
    expect(page.field(phoneHint)?.value).toBe('0805 123 4567');
  });

  it('drops the answer when the plate changes while it runs', async () => {
    const { page, lookUp, search, settleWith } = await openWithLookUp();
    await search();
    const cancel = (lookUp.mock.calls[0] as unknown[])[1] as AbortSignal;
    await page.type(plateHint, 'LSR902KJ');
    expect(cancel.aborted).toBe(true);
    expect(page.button('Vend ticket')?.matches(':disabled')).toBe(false);
    await settleWith(found);
    expect([phoneHint, nameHint].map((hint) => page.field(hint)?.value)).toEqual(['', '']);
  });

  it('empties the owner fields when the plate is not known', async () => {
    const { page, search, settleWith } = await openWithLookUp();
    await fillSale(page);
    await search();
    await settleWith({ kind: 'notFound' });
    expect([phoneHint, nameHint].map((hint) => page.field(hint)?.value)).toEqual(['', '']);
    expect(page.selected(1)).toBe('Select category');
    expect(page.errorOf(nameHint)).toBeNull();
  });

  it('keeps the typed values and shows the message when the look-up fails', async () => {
    const { bed, page, search, settleWith } = await openWithLookUp();
    await fillSale(page);
    await search();
    await settleWith({ kind: 'failed', message: 'Service unavailable' });
    expect(bed.toasts.current()).toMatchObject({ text: 'Service unavailable', type: 'error' });
    expect(page.field(nameHint)?.value).toBe('Aminu');
    expect(page.selected(1)).toContain(keke);
  });
});

async function firstCategory(): Promise<TicketAgentCategoryResource> {
  const categories = await firstValueFrom(TestBed.inject(TicketAgentTicketCategories).categories$);
  return categories[0];
}
