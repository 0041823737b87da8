/*
 * Renders the whole home page on a stubbed backend, session and link opener and checks what a user
 * sees and what a click sets off. `render` prepares the stubs, creates the page and waits until it
 * is stable; the tests then read the text, press buttons by their visible name and count backend
 * calls. Tests that need a special first answer call setUpHome themselves, because `render` has
 * already loaded the page when it returns.
 */
import { TestBed } from '@angular/core/testing';

import { AppNavigator } from '../../router/app-navigator';
import {
  LoginRoute,
  ValidateTicketRoute,
  VendTicketRoute,
  WalletPageRoute,
} from '../../router/routes';
import { HomePage } from './home-page';
import {
  type HomeTestOptions,
  setUpHome,
  statisticsAnswers,
  usersAnswer,
} from './testing/home-test-bed';

/**
 * Overrides in the backend's own field names, such as `wallet_balance`; unknown values allow a
 * field to be undefined.
 */
type Json = Record<string, unknown>;

/** The texts under `root` joined by blanks, icon names left out. */
function visibleText(root: Element): string {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    // Icon fonts write the icon's name as text, for example "more_vert", which would otherwise end
    // up in the button names.
    if (text && !node.parentElement?.closest('mat-icon')) {
      texts.push(text);
    }
  }
  // Joining lets a test match a label and its value as one string, such as "Savings ₦0.00", even
  // when they sit in separate elements.
  return texts.join(' ');
}

/** The button under `root` whose visible text is `name`. */
function buttonNamed(root: Element, name: string): HTMLButtonElement | undefined {
  // The match is exact and a miss gives undefined, so tests can assert that a button is absent.
  return [...root.querySelectorAll('button')].find((b) => visibleText(b) === name);
}

/**
 * Stubs and spies must be in place before the component is created, so that its first load and
 * first click already meet them.
 */
async function render(options: HomeTestOptions & { agent?: Json } = {}) {
  const bed = await setUpHome(options);
  bed.backend.users.mockResolvedValue({ data: usersAnswer(options.agent) });
  const navigator = TestBed.inject(AppNavigator);
  // The promise resolves at once, as if the opened screen had been closed immediately, so the code
  // after an awaited `push` runs within the test.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const go = vi.spyOn(navigator, 'go').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HomePage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const text = () => visibleText(element);
  const button = (name: string) => buttonNamed(element, name);
  return { ...bed, fixture, element, text, button, push, go };
}

/**
 * Searches the document instead of the page's element, because Material renders an open menu in an
 * overlay outside it. A missing item throws, naming the label.
 */
function menuItem(label: string): HTMLElement {
  const item = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find(
    (i) => i.textContent?.trim() === label,
  );
  if (!item) {
    throw new Error(`No menu item "${label}"`);
  }
  return item;
}

describe('HomePage', () => {
  it('greets a savings sales agent with balances, statistics and both quick links', async () => {
    const { text, button } = await render();

    expect(text()).toContain('CO');
    expect(text()).toContain('Chinedu okafor');
    expect(text()).toContain('08031234567 - Thriftly');
    expect(text()).toContain('v1.0.0');
    expect(text()).toContain('Your funding account is');
    expect(text()).toContain('Moniepoint MFB: 6012345678');
    expect(text()).toContain('Wema Bank: 9012345678');
    expect(text()).toContain('Wallet balance ₦45,250.75');
    expect(text()).toContain('Savings ₦12,500.00');
    expect(text()).toContain('Today 48 tickets - ₦26,450.50');
    expect(text()).toContain('This Week 312 tickets - ₦178,900.00');
    expect(text()).toContain('This Month 1.3K tickets - ₦731,250.75');
    // Funding is offered in place of the account numbers, so the two do not appear together.
    expect(button('Fund your wallet')).toBeUndefined();
    expect(button('Withdraw savings')).toBeDefined();
    expect(button('Vend a ticket')).toBeDefined();
    expect(button('Validate a ticket')).toBeDefined();
  });

  it('shows a user who does not sell only the header, the validation link and the announcement, yet fetches everything', async () => {
    const { text, button, backend } = await render({
      user: { name: 'bala usman', phoneNumber: '08061234567', agentType: 'enforcer' },
    });

    // Only the first letter of the full name is raised: "bala usman" becomes "Bala usman".
    expect(text()).toContain('Bala usman');
    expect(text()).not.toContain('Wallet balance');
    expect(text()).not.toContain('Ticket Sales');
    expect(button('Vend a ticket')).toBeUndefined();
    expect(button('Validate a ticket')).toBeDefined();
    expect(text()).toContain('New tricycle ticket prices take effect on 1 June.');
    // One call each: hiding the balance and sales blocks does not save their requests.
    expect(
      [backend.users, backend.settings, backend.daily].map(
        (endpoint) => endpoint.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });

  // Each row holds the case name, overrides of the agent record, overrides of the settings, the
  // texts that must appear and those that must not.
  it.each<[string, Json, Record<string, string | null>, string[], string[]]>([
    [
      'a zero balance hides the transfer button',
      { wallet_balance: 0 },
      {},
      ['₦0.00'],
      ['Transfer'],
    ],
    ['a positive balance offers the transfer', {}, {}, ['Transfer'], []],
    [
      'no reserved accounts offers funding',
      { allow_reserved_account: false },
      {},
      ['Fund your wallet'],
      ['Your funding account is'],
    ],
    [
      'both account flags off leave only the heading',
      {},
      { SHOW_MONIEPOINT_RESERVE_ACCOUNT: 'false', SHOW_WEMA_RESERVE_ACCOUNT: 'false' },
      ['Your funding account is'],
      ['6012345678', '9012345678'],
    ],
    [
      'an empty account number hides its row',
      { moniepoint_reserve_account: '' },
      {},
      ['9012345678'],
      ['Moniepoint MFB:'],
    ],
    [
      'default labels',
      {},
      { MONIEPOINT_ACC_LABEL: null, WEMA_ACC_LABEL: null },
      ['Moniepoint:', 'Wema:'],
      [],
    ],
    [
      'a missing savings balance shows zero',
      { savings_balance: undefined },
      {},
      ['Savings ₦0.00'],
      [],
    ],
    [
      'pay as you go has no savings',
      { account_type: 'PAYG' },
      {},
      ['- PAYG'],
      ['Withdraw savings', 'Savings'],
    ],
  ])('account block: %s', async (_case, agent, settings, shown, hidden) => {
    const { text, element } = await render({ agent, settings });
    // Accessible labels are searched together with the text, so a control named only by its
    // `aria-label` is found too.
    const labels = [...element.querySelectorAll('[aria-label]')].map((e) =>
      e.getAttribute('aria-label'),
    );

    for (const expected of shown) {
      expect(`${text()} ${labels.join(' ')}`).toContain(expected);
    }
    for (const unexpected of hidden) {
      expect(`${text()} ${labels.join(' ')}`).not.toContain(unexpected);
    }
  });

  it('offers a retry instead of a zero balance when the agent record cannot be loaded', async () => {
    const bed = await setUpHome();
    // Only the first call fails; the retry falls through to the stub's regular answer, which
    // brings the balance of ₦45,250.75.
    bed.backend.users.mockRejectedValueOnce(new Error('offline'));
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;

    expect(visibleText(element)).toContain('Your balance could not be loaded.');
    // A failed load must not look like an empty wallet.
    expect(visibleText(element)).not.toContain('₦0.00');
    buttonNamed(element, 'Retry')?.click();
    await fixture.whenStable();
    expect(visibleText(element)).toContain('₦45,250.75');
  });

  // Only a count of 1 takes the singular, 0 takes the plural, and 1500 is shortened to "1.5K".
  it.each<[number, string]>([
    [1, '1 ticket -'],
    [0, '0 tickets -'],
    [1500, '1.5K tickets -'],
  ])('a count of %i reads "%s"', async (count, expected) => {
    const bed = await setUpHome();
    // Set before the page is created, because the statistics are fetched on the first load.
    bed.backend.daily.mockResolvedValue({ data: statisticsAnswers.daily(count, 0) });
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();

    expect(visibleText(fixture.nativeElement as HTMLElement)).toContain(`Today ${expected}`);
  });

  // The two numbers are total calls, first load included: 2 means one renewal after the screen
  // closed, 1 means none. Validating a ticket renews nothing.
  it.each<[string, unknown, number, number]>([
    ['Vend a ticket', new VendTicketRoute(), 2, 2],
    ['Validate a ticket', new ValidateTicketRoute(), 1, 1],
  ])(
    '"%s" opens its screen and renews what it changes when it closes',
    async (name, route, users, daily) => {
      const { button, push, backend, fixture } = await render();

      button(name)?.click();
      await fixture.whenStable();

      expect(push).toHaveBeenCalledWith(route);
      expect([backend.users.mock.calls.length, backend.daily.mock.calls.length]).toEqual([
        users,
        daily,
      ]);
    },
  );

  it.each<[string, string | null, string[]]>([
    ['opens its link', 'https://portal.example.com/news', ['https://portal.example.com/news']],
    ['does nothing without a link', null, []],
    ['ignores a link that is not https', 'javascript:alert(1)', []],
  ])('the announcement %s', async (_case, url, opened) => {
    const { button, links, fixture } = await render({ settings: { ANNOUCEMENT_URL: url } });

    button('New tricycle ticket prices take effect on 1 June.')?.click();
    await fixture.whenStable();

    // The page passes no mode for the announcement, so the default of HomeLinks applies, unlike
    // the menu's links.
    expect(links.opened).toEqual(opened.map((link) => ({ link, mode: 'platformDefault' })));
  });

  it('hides the announcement when its flag is off', async () => {
    // Flags arrive as strings, so "false" is text and not a boolean.
    const { text } = await render({ settings: { SHOW_ANNOUCEMENT: 'false' } });

    expect(text()).not.toContain('New tricycle ticket prices');
  });
});

describe('HomePage menu', () => {
  // The wait between the two clicks is needed because the items are in the document only once the
  // menu has opened.
  async function select(label: string, options: HomeTestOptions = {}) {
    const bed = await render(options);
    bed.element.querySelector<HTMLButtonElement>('button[aria-label="Menu"]')?.click();
    await bed.fixture.whenStable();
    menuItem(label).click();
    await bed.fixture.whenStable();
    return bed;
  }

  it('"Wallet history" opens the wallet and renews only the agent record', async () => {
    const { push, backend } = await select('Wallet history');

    expect(push).toHaveBeenCalledWith(new WalletPageRoute());
    // The agent record is loaded a second time; the statistics keep their single first load.
    expect([backend.users.mock.calls.length, backend.daily.mock.calls.length]).toEqual([2, 1]);
  });

  it('"Vending history" renews the agent record and the statistics', async () => {
    const { backend } = await select('Vending history');

    expect([backend.users.mock.calls.length, backend.daily.mock.calls.length]).toEqual([2, 2]);
  });

  // The privacy policy has a fixed address, so it opens even when the portal link is null.
  it.each<[string, string | null, string[]]>([
    ['Visit Portal', 'https://portal.example.com', ['https://portal.example.com']],
    ['Visit Portal', null, []],
    ['Privacy Policy', null, ['https://vendora.gov.ng/privacy-policy']],
  ])('"%s" with portal %j opens %j outside the app', async (label, portal, opened) => {
    const { links } = await select(label, { settings: { PORTAL_LINK: portal } });

    expect(links.opened).toEqual(opened.map((link) => ({ link, mode: 'externalApplication' })));
  });

  it('"Help/Support" lists the contacts and dials the support number outside the app', async () => {
    const { links, fixture } = await select('Help/Support', {
      settings: { CONTACT_NUMBER: '08001112222' },
    });
    // The dialog also lives in an overlay, outside the page's element.
    const dialog = document.querySelector('app-support-dialog');
    if (!dialog) {
      throw new Error('No support dialog');
    }

    // The local number 08001112222 is shown in international form, its leading 0 replaced by +234,
    // and the same form is dialled.
    expect([...dialog.querySelectorAll('button')].map((b) => visibleText(b))).toEqual([
      '+2348001112222',
      'support@example.com',
      'For help with tickets or your wallet, call or write to our support desk.',
      'Close',
    ]);
    buttonNamed(dialog, '+2348001112222')?.click();
    await fixture.whenStable();
    expect(links.opened).toEqual([{ link: 'tel:+2348001112222', mode: 'externalApplication' }]);
  });

  it('"Logout" signs out and goes to the sign-in screen', async () => {
    const { session, go } = await select('Logout');

    // Both the user and the agent record must be gone, so that nothing of them is left for the
    // next sign-in.
    expect(session.user()).toBeUndefined();
    expect(session.agent()).toBeUndefined();
    expect(go).toHaveBeenCalledWith(new LoginRoute());
  });
});
