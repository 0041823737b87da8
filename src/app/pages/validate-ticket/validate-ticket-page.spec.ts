/*
 * Drives the ticket validation screen from typed input to the request body, and from the answer to
 * the rows, the toast and the navigator's result. A case loads its settings, renders the screen,
 * fills the field found by its hint and then answers the one request that "Validate" sends. The
 * cases that expect no request ask the backend for that directly.
 */
import enforcementsFixture from '../../../../fixtures/wire/ticket-enforcements-response1.json';
import { ScreenDriver, TicketScreensTestBed, renderScreen, setUpTicketScreens } from '../ticket-vending/testing/ticket-screens-test-bed';
import { ValidateTicketPage } from './validate-ticket-page';

const plateHint = 'Enter ID/Plate number';
const phoneHint = 'Enter phone number';
const emptyAnswer = { status: 'success', message: 'No valid ticket found', data: [] };

type Page = ScreenDriver<ValidateTicketPage>;

/**
 * Loads the settings before the screen is rendered, so location tracking is already decided when a
 * case presses "Validate".
 */
async function openPage(settings: Readonly<Record<string, string>> = {}) {
  const bed = setUpTicketScreens();
  await bed.loadSettings(settings);
  const page = await renderScreen(ValidateTicketPage);
  return { bed, page };
}

/**
 * Presses the button, answers the request and returns its body as the raw text, so a case can
 * compare the exact keys and their order.
 */
async function validate(bed: TicketScreensTestBed, page: Page, status: number, body: unknown) {
  await page.press('Validate');
  const request = await bed.expectRequest('POST', '/v1/ticket-enforcements');
  bed.answer(request, status, body);
  await page.settle();
  return request.request.body as string;
}

const rows = (page: Page) => [...page.element.querySelectorAll('app-ticket-list-item .heading')].map((row) => row.textContent?.trim());
/**
 * Null means that the box is not there at all, which differs from a box without text.
 */
const emptyBox = (page: Page) => page.element.querySelector('.empty')?.textContent?.trim() ?? null;

describe('ValidateTicketPage', () => {
  it('validates a plate number and lists the tickets found in answer order', async () => {
    const { bed, page } = await openPage();
    expect(await page.options(0)).toEqual(['ID/Plate Number', 'Phone Number']);
    expect(page.selected(0)).toBe('ID/Plate Number');
    expect(page.element.querySelector('.results')?.textContent?.trim()).toBe('');
    // One letter is enough: the plate rule asks for a filled value of at most 8 characters and has
    // no minimum.
    await page.type(plateHint, 'K');
    const body = await validate(bed, page, 200, enforcementsFixture);
    expect(body).toBe('{"plate_number":"K","enforcement_source":"plate_number"}');
    // The second ticket has no phone number, so its heading ends at the dash.
    expect(rows(page)).toEqual(['KAN-123-AB - 08031234567', 'KAN-123-AB -']);
    expect(emptyBox(page)).toBeNull();
    expect(bed.navigator.setResult).toHaveBeenCalledWith(true);
  });

  it('validates a phone number without the plate typed before switching', async () => {
    const { bed, page } = await openPage();
    await page.type(plateHint, 'KAN123AB');
    await page.choose(0, 'Phone Number');
    // The error shows before anything is typed or pressed, because switching to the phone kind
    // marks that field as touched.
    expect(page.errorOf(phoneHint)).toBe('This field is required');
    await page.type(phoneHint, '08031234567');
    const body = await validate(bed, page, 200, enforcementsFixture);
    // The plate is still in the form; it stays out of the body because only the number of the
    // chosen kind is copied into the request.
    expect(body).toBe('{"phone_number":"08031234567","enforcement_source":"phone_number"}');
  });

  it('says "No tickets found" twice for an empty answer', async () => {
    const { bed, page } = await openPage();
    await page.type(plateHint, 'KAN123AB');
    await validate(bed, page, 200, emptyAnswer);
    // An empty answer counts as a successful check, yet it is announced with an error toast as
    // well as in the results area.
    expect(bed.toasts.current()).toMatchObject({ text: 'No tickets found', type: 'error' });
    expect(emptyBox(page)).toBe('No tickets found');
  });

  it('empties the results when the next validation starts', async () => {
    const { bed, page } = await openPage();
    await page.type(plateHint, 'KAN123AB');
    await validate(bed, page, 200, enforcementsFixture);
    await page.press('Validate');
    // Read while the second request is still open, so the rows were cleared by the press and not
    // by the answer.
    expect(rows(page)).toEqual([]);
    bed.answer(await bed.expectRequest('POST', '/v1/ticket-enforcements'), 200, emptyAnswer);
  });

  // The last column tells whether the screen reports true. An unreadable body with status 200
  // does, because the backend accepted the validation; 422 and 500 do not.
  it.each<[string, number, unknown, string, boolean]>([
    ['the server\'s message', 422, { status: 'error', message: 'Invalid plate number' }, 'Invalid plate number', false],
    ['the fallback without a message', 500, { status: 'error' }, 'Unable to validate ticket. Try again', false],
    ['the fallback for an unreadable answer', 200, '<html>', 'Unable to validate ticket. Try again', true],
  ])('shows %s of a failed validation', async (_case, status, body, message, recorded) => {
    const { bed, page } = await openPage();
    await page.type(plateHint, 'KAN123AB');
    await validate(bed, page, status, body);
    expect(bed.toasts.current()).toMatchObject({ text: message, type: 'error' });
    expect(bed.loggedErrors).toHaveBeenCalledWith('Ticket validation failed', expect.anything());
    // The typed plate survives a failure, so the user can try again without typing it anew.
    expect(page.field(plateHint)?.value).toBe('KAN123AB');
    expect(emptyBox(page)).toBe('Could not check the tickets. Try again.');
    expect(bed.navigator.setResult.mock.calls.length > 0).toBe(recorded);
  });

  it('requires a plate number and sends nothing without one', async () => {
    const { bed, page } = await openPage();
    await page.press('Validate');
    expect(page.errorOf(plateHint)).toBe('This field is required');
    bed.backend.expectNone(() => true);
  });

  it('sends the position when tracking is on', async () => {
    const { bed, page } = await openPage({ ALLOW_LOCATION_TRACKING_VALIDATE: 'true' });
    // Set after rendering, which is early enough because the position is taken only when
    // "Validate" is pressed.
    bed.location.position = { latitude: 9.0765, longitude: 7.3986 };
    await page.type(plateHint, 'KAN123AB');
    const body = await validate(bed, page, 200, enforcementsFixture);
    // Latitude comes first, joined to the longitude by a comma without a blank.
    expect(JSON.parse(body)).toMatchObject({ geo_location_coordinates: '9.0765,7.3986' });
  });

  it('sends nothing when tracking is on and the location service is off', async () => {
    const { bed, page } = await openPage({ ALLOW_LOCATION_TRACKING_VALIDATE: 'true' });
    bed.location.serviceEnabled = false;
    await page.type(plateHint, 'KAN123AB');
    await page.press('Validate');
    expect(bed.dialogs.locationPrompt).toHaveBeenCalledWith({
      message: 'Location service is required to use this app. Kindly enable location permission.',
      canOpenSettings: false,
    });
    // A failed position step ends the validation before the request is built, even though the
    // plate is valid.
    bed.backend.expectNone(() => true);
  });

  it('closes through the navigator, which holds the result', async () => {
    const { bed, page } = await openPage();
    page.element.querySelector<HTMLButtonElement>('[aria-label="Back"]')?.click();
    // No argument is passed: a true result was handed over earlier by setResult, at the time of
    // the validation.
    expect(bed.navigator.pop).toHaveBeenCalledWith();
  });
});
