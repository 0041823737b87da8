/*
 * Tests the plate look-up from its two-second delay to each kind of outcome, against a mocked HTTP
 * backend. Tests that need an answer first run the fake clock past the delay, go back to real
 * timers, and then answer the requests in the order the look-up sends them. The categories are
 * requested only after a record that names a category, so a test without one must not expect that
 * second request.
 */
import { TestBed } from '@angular/core/testing';

import categoriesFixture from '../../../../fixtures/wire/ticket-agent-categories-response.json';
import plateRecordFixture from '../../../../fixtures/wire/get-plate-number-recent-records200-response.json';
import { PlateLookUpOutcome, PlateNumberLookUp, plateLookUpFailureText } from './plate-number-look-up';
import { TicketScreensTestBed, setUpTicketScreens } from './testing/ticket-screens-test-bed';

const record = plateRecordFixture.data;

/**
 * Runs a whole look-up for records that carry a category id; without one the categories request
 * would never come and the helper would fail.
 */
async function lookUp(bed: TicketScreensTestBed, status: number, body?: unknown): Promise<PlateLookUpOutcome> {
  // Not awaited yet, since the look-up cannot settle until the clock moves and the requests below
  // are answered.
  const outcome = TestBed.inject(PlateNumberLookUp).lookUp('KAN123AB');
  await vi.advanceTimersByTimeAsync(2000);
  vi.useRealTimers();
  const request = await bed.expectRequest('POST', '/v1/plate-number-recent-records');
  expect(request.request.body).toBe('{"plate_number":"KAN123AB"}');
  bed.answer(request, status, body);
  bed.answer(await bed.expectRequest('GET', '/v1/ticket-agent-categories'), 200, categoriesFixture);
  return outcome;
}

describe('PlateNumberLookUp', () => {
  let bed: TicketScreensTestBed;

  beforeEach(() => {
    bed = setUpTicketScreens();
    // Only setTimeout is faked, so Date and the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  afterEach(() => vi.useRealTimers());

  it('asks only after 2 seconds', async () => {
    void TestBed.inject(PlateNumberLookUp).lookUp('KAN123AB');
    await vi.advanceTimersByTimeAsync(1999);
    // At 1999 ms nothing may have been sent; one more millisecond completes the delay and releases
    // the request.
    bed.backend.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.backend.match(() => true)).toHaveLength(1);
  });

  it.each<[string, number]>([
    ['during the wait', 1000],
    ['while the request runs', 2000],
  ])('answers cancelled when cancelled %s', async (_case, cancelAfterMs) => {
    const cancel = new AbortController();
    const outcome = TestBed.inject(PlateNumberLookUp).lookUp('KAN123AB', cancel.signal);
    await vi.advanceTimersByTimeAsync(cancelAfterMs);
    cancel.abort();
    // Moves past the full delay, so a look-up that ignored the abort would have sent its request
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await outcome).toEqual({ kind: 'cancelled' });
    // Cancelled at 1000 ms, no request was ever sent; at 2000 ms one was already out, and the
    // look-up ends as cancelled without waiting for its answer.
    expect(bed.backend.match(() => true)).toHaveLength(cancelAfterMs < 2000 ? 0 : 1);
  });

  it('finds the phone number, the owner and the agent\'s category', async () => {
    const outcome = await lookUp(bed, 200, plateRecordFixture);
    expect(outcome.kind).toBe('found');
    // The check on the kind narrows the union, as only a found outcome has details.
    const details = outcome.kind === 'found' ? outcome.details : undefined;
    expect(details?.phoneNumber).toEqual({ phoneNumber: '+2348031234567', dialCode: '+234', isoCode: 'NG' });
    expect(details?.ownerName).toBe('Aminu Bello');
    expect(details?.ticketCategory?.id).toBe(1);
  });

  // The rows cover the three meanings of a field: a value, null to empty it, and undefined to
  // leave it alone. Category 99 is not among the agent's categories, so it reads as null, while an
  // empty phone number counts as absent and gives undefined.
  it.each<[string, Record<string, unknown>, { phone: boolean; owner: string | null; category: number | null | undefined }]>([
    ['the misspelt category key', { ticket_categor_id: 3, phone_number: '08031234567' }, { phone: true, owner: null, category: 3 }],
    ['a category the agent does not sell', { ticket_category_id: 99, owner_name: 'Musa' }, { phone: false, owner: 'Musa', category: null }],
    ['an empty phone number', { ...record, phone_number: '' }, { phone: false, owner: 'Aminu Bello', category: 1 }],
  ])('reads %s', async (_case, data, expected) => {
    const outcome = await lookUp(bed, 200, { status: 'success', data });
    const details = outcome.kind === 'found' ? outcome.details : undefined;
    expect(details?.phoneNumber !== undefined).toBe(expected.phone);
    expect(details?.ownerName).toBe(expected.owner);
    // Keeps undefined and null apart: a missing category stays undefined, a null one becomes null,
    // and a found one is compared by its id.
    expect(details?.ticketCategory === undefined ? undefined : (details?.ticketCategory?.id ?? null)).toBe(expected.category);
  });

  it('empties only the owner for an answer without data', async () => {
    const outcome = TestBed.inject(PlateNumberLookUp).lookUp('KAN123AB');
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    bed.answer(await bed.expectRequest('POST', '/v1/plate-number-recent-records'), 200, { status: 'success' });
    // Without data there is no category id, so no categories are requested and that field stays
    // undefined, while the missing owner becomes null.
    expect(await outcome).toEqual({ kind: 'found', details: { phoneNumber: undefined, ownerName: null, ticketCategory: undefined } });
  });

  // A 404 is an outcome of its own and its message is dropped. Other refusals pass on the
  // backend's message, and a 200 whose data cannot be decoded falls back to the fixed text.
  it.each<[string, number, unknown, PlateLookUpOutcome]>([
    ['not found', 404, { status: 'error', message: 'No record' }, { kind: 'notFound' }],
    ['a server error with a message', 500, { status: 'error', message: 'Try later' }, { kind: 'failed', message: 'Try later' }],
    ['a refused sign-in', 401, { message: 'Unauthenticated.' }, { kind: 'failed', message: 'Unauthenticated.' }],
    ['an answer that does not decode', 200, { data: 'nothing' }, { kind: 'failed', message: plateLookUpFailureText }],
  ])('tells %s apart', async (_case, status, body, expected) => {
    const outcome = TestBed.inject(PlateNumberLookUp).lookUp('KAN123AB');
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    bed.answer(await bed.expectRequest('POST', '/v1/plate-number-recent-records'), status, body);
    expect(await outcome).toEqual(expected);
  });

  it('fails with the fallback when no answer comes', async () => {
    const outcome = TestBed.inject(PlateNumberLookUp).lookUp('KAN123AB');
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    // A network error has no response to read a message from, yet the look-up still resolves
    // instead of rejecting.
    (await bed.expectRequest('POST', '/v1/plate-number-recent-records')).error(new ProgressEvent('error'));
    expect(await outcome).toEqual({ kind: 'failed', message: plateLookUpFailureText });
  });
});
