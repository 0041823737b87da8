import type { Page } from '@playwright/test';

import type { StandInControl } from './support/stand-in-control';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** The installed version of the build under test. */
const installedVersion = '1.0.0';

/**
 * The three accounts stand for the cases of the home screen: this one has funding accounts and
 * savings, the next funds its wallet itself, and the third does not sell.
 */
const savingsAgentPhone = '08031234567';
const paygAgentPhone = '08051234567';
const enforcerPhone = '08061234567';

/**
 * Yields paths such as `/v1/ticket-vending-statistics-daily`. The pull-down test expects one
 * result for each of them, so a further period changes its expected array too.
 */
const statisticsPaths = ['daily', 'weekly', 'monthly'].map(
  (period) => `/v1/ticket-vending-statistics-${period}`,
);

/** How many requests of each home path the stand-in received. */
async function homeRequestCounts(control: StandInControl): Promise<Record<string, number>> {
  // A path that was not requested is missing from the record, not 0, which is why callers use `??
  // 0` or expect undefined. Only GET requests count: two GETs and a POST to the same path give 2.
  const counts: Record<string, number> = {};
  for (const request of await control.requests()) {
    if (request.method === 'GET') {
      counts[request.path] = (counts[request.path] ?? 0) + 1;
    }
  }
  return counts;
}

/** Drags the home screen down from its top with the mouse. */
async function pullDown(page: Page): Promise<void> {
  // The drag begins at the quick links text and not at the window's edge. It covers 250 pixels in
  // ten moves of 25, so the page sees a continuing drag; without `steps` the mouse would jump
  // there in a single move.
  const box = await page.getByText('Quick links').boundingBox();
  if (!box) {
    throw new Error('The home screen is not shown.');
  }
  await page.mouse.move(box.x + 10, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 250, { steps: 10 });
  await page.mouse.up();
}

const menuItems = (page: Page) => page.getByRole('menuitem');

test.describe('home dashboard', () => {
  test.beforeEach(async ({ control }) => {
    // Announces the version that is installed, so the update notice does not open over the screen
    // under test.
    await control.patchSettings({ APP_VERSION: installedVersion });
  });

  test('a savings sales agent sees funding accounts, balances, statistics and both quick links', async ({
    page,
    control,
  }) => {
    // Patched before sign-in so that the first balances shown are these: 45250.75 appears as
    // ₦45,250.75, and 12500 gets its two decimals as ₦12,500.00.
    await control.patchAccount(savingsAgentPhone, {
      agent: { wallet_balance: 45250.75, savings_balance: 12500 },
    });
    await signIn(page, savingsAgentPhone);

    await expect(page.getByText('Chinedu okafor')).toBeVisible();
    await expect(page.getByText(`${savingsAgentPhone} - Thriftly`)).toBeVisible();
    await expect(page.getByText(`v${installedVersion}`)).toBeVisible();
    await expect(page.getByText('Your funding account is')).toBeVisible();
    await expect(page.getByText('Moniepoint MFB:')).toBeVisible();
    await expect(page.getByText('6012345678')).toBeVisible();
    await expect(page.getByText('Wema Bank:')).toBeVisible();
    await expect(page.getByText('Wallet balance')).toBeVisible();
    await expect(page.getByText('₦45,250.75')).toBeVisible();
    // Stands after the balance check on purpose: a count of 0 also holds while the card is still
    // loading.
    await expect(page.getByRole('button', { name: 'Fund your wallet' })).toHaveCount(0);
    // Without `exact` the text would also match "Withdraw savings", since the default search
    // ignores case and accepts parts of a text.
    await expect(page.getByText('Savings', { exact: true })).toBeVisible();
    await expect(page.getByText('₦12,500.00')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Withdraw savings' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ticket Sales' })).toBeVisible();
    for (const title of ['Today', 'This Week', 'This Month']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Validate a ticket' })).toBeVisible();
  });

  test('a pay-as-you-go sales agent can fund the wallet and the wallet screen opens over home', async ({
    page,
  }) => {
    await signIn(page, paygAgentPhone);

    await expect(page.getByText(`${paygAgentPhone} - PAYG`)).toBeVisible();
    await expect(page.getByText('Your funding account is')).toHaveCount(0);
    await expect(page.getByText('Savings', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Fund your wallet' }).click();
    // Compares the path alone, so query parameters do not matter.
    await expect(page).toHaveURL((url) => url.pathname === '/wallet');
  });

  test('an agent who does not sell sees the header, the validation link and the announcement only', async ({
    page,
    control,
  }) => {
    await signIn(page, enforcerPhone);

    await expect(page.getByText('Bala usman')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Validate a ticket' })).toBeVisible();
    await expect(page.getByRole('button', { name: /New tricycle ticket prices/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toHaveCount(0);
    await expect(page.getByText('Wallet balance')).toHaveCount(0);
    await expect(page.getByText('Ticket Sales')).toHaveCount(0);
    // The agent record and the statistics are still requested.
    await expect
      .poll(async () => (await homeRequestCounts(control))['/v1/ticket-vending-statistics-daily'])
      .toBe(1);
    // The log has not been cleared, so it holds the sign-in's request as well as the home
    // screen's. The lower bound leaves room for a further renewal.
    expect((await homeRequestCounts(control))['/v1/users']).toBeGreaterThanOrEqual(2);
  });

  test('the weekly and monthly flags switch their cards', async ({ page, control }) => {
    // Both flags are strings, as the settings deliver them, and they are set differently so that
    // mixing them up would fail the test.
    await control.patchSettings({
      SHOW_MOBILE_APP_WEEKLY_TICKET: 'false',
      SHOW_MOBILE_APP_MONTHLY_TICKET: 'true',
    });
    await signIn(page, paygAgentPhone);

    await expect(page.getByText('This Month', { exact: true })).toBeVisible();
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByText('This Week', { exact: true })).toHaveCount(0);
    const counts = await homeRequestCounts(control);
    // Undefined means that the path was not requested at all: the flag saves the request and does
    // not merely hide the card.
    expect(counts['/v1/ticket-vending-statistics-weekly']).toBeUndefined();
    expect(counts['/v1/ticket-vending-statistics-monthly']).toBe(1);
  });

  test('pulling down renews the agent record and the statistics', async ({ page, control }) => {
    await signIn(page, paygAgentPhone);
    await expect(page.getByText('This Month', { exact: true })).toBeVisible();
    await expect(page.getByText('₦18,000.00')).toBeVisible();
    await control.patchAccount(paygAgentPhone, { agent: { wallet_balance: 20500 } });
    // Taken once the first load is on screen, so that the difference later contains only what the
    // pull causes. The new balance is patched after the old one has shown; ₦20,500.00 can then
    // come only from a renewal.
    const before = await homeRequestCounts(control);

    await pullDown(page);

    await expect(page.getByText('₦20,500.00')).toBeVisible();
    await expect
      .poll(async () => {
        const after = await homeRequestCounts(control);
        // Subtracts per path: 2 user requests before and 3 after give 1. The five ones stand for
        // the agent record, the settings and the three statistics, each requested exactly once. A
        // pull that fired twice would give 2.
        return ['/v1/users', '/v1/app-settings', ...statisticsPaths].map(
          (path) => (after[path] ?? 0) - (before[path] ?? 0),
        );
      })
      .toEqual([1, 1, 1, 1, 1]);
  });

  test('copying a funding account number says so', async ({ page }) => {
    await signIn(page, savingsAgentPhone);

    // The agent has two funding accounts, and a click needs a locator that matches one element.
    await page.getByRole('button', { name: 'Copy' }).first().click();

    await expect(page.getByText('Copied to clipboard')).toBeVisible();
  });

  test('a failed balance request offers a retry instead of a zero balance', async ({ page }) => {
    // Counts from the first request, so the route has to be in place before sign-in. Number 1
    // passes, number 2 gets the 500, and number 3, sent by Retry, passes again and brings the
    // balance.
    let usersRequests = 0;
    // The sign-in's own users request passes; the home screen's first one fails.
    await page.route('**/api/v1/users', (route) =>
      ++usersRequests === 2
        ? route.fulfill({ status: 500, json: { message: 'Server error' } })
        : route.continue(),
    );
    await signIn(page, paygAgentPhone);

    await expect(page.getByText('Your balance could not be loaded.')).toBeVisible();
    await expect(page.getByText('₦0.00')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('₦18,000.00')).toBeVisible();
  });
});

/**
 * Each entry holds the wording for the test title, the account and the one menu item that differs
 * between the two.
 */
const menuCases: readonly [string, string, string][] = [
  ['a sales agent', paygAgentPhone, 'Vending history'],
  ['an enforcer', enforcerPhone, 'Enforcement history'],
];

test.describe('home menu', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings({ APP_VERSION: installedVersion });
  });

  for (const [who, phone, history] of menuCases) {
    test(`${who} sees the items meant for them`, async ({ page }) => {
      await signIn(page, phone);
      await page.getByRole('button', { name: 'Menu' }).click();

      // An array makes this check the number, the order and the text of the items, so an added or
      // moved item fails it.
      await expect(menuItems(page)).toHaveText([
        'Wallet history',
        history,
        'Change password',
        'Visit Portal',
        'Help/Support',
        'Privacy Policy',
        'Logout',
      ]);
    });
  }

  test('the support dialog lists the contacts from the settings', async ({ page, control }) => {
    await control.patchSettings({
      CONTACT_NUMBER: '08001112222',
      CONTACT_EMAIL: 'help@example.com',
      SUPPORT_LINK: 'https://support.example.com/agents',
      SUPPORT_TEXT: 'Agent help centre',
    });
    await signIn(page, paygAgentPhone);
    await page.getByRole('button', { name: 'Menu' }).click();
    await menuItems(page).filter({ hasText: 'Help/Support' }).click();

    const dialog = page.getByRole('dialog', { name: 'Support' });
    // The text of a button includes the name of its icon, because the icon font draws names as
    // ligatures: "call" is the icon, followed by the number. The 0 in front of 08001112222 is
    // replaced with +234.
    await expect(dialog.getByRole('button')).toHaveText([
      'call+2348001112222',
      'mailhelp@example.com',
      'linkAgent help centre',
      'Close',
    ]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('signing out lands on the sign-in screen, and a reload stays there', async ({ page }) => {
    await signIn(page, paygAgentPhone);
    await page.getByRole('button', { name: 'Menu' }).click();
    await menuItems(page).filter({ hasText: 'Logout' }).click();

    await expect(page).toHaveURL((url) => url.pathname === '/login');
    // Let the deletion of the stored user finish before reloading.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    // The address alone could match before anything is drawn; the button proves that the sign-in
    // screen is up after the reload.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});

test.describe('update check', () => {
  // 1.0.1 differs from the installed 1.0.0 and brings the notice; the same version does not.
  for (const [announced, shown] of [
    ['1.0.1', true],
    [installedVersion, false],
  ] as const) {
    test(`announced ${announced} against installed ${installedVersion} ${shown ? 'shows' : 'does not show'} the notice after 1 second`, async ({
      page,
      control,
    }) => {
      await control.patchSettings({ APP_VERSION: announced });
      // Has to be installed before the app loads, so that the app's timers run on the controlled
      // clock and `runFor` can fire the one-second delay without a real wait.
      await page.clock.install();
      await signIn(page, paygAgentPhone);
      await expect(page.getByText(`v${installedVersion}`)).toBeVisible();
      const notice = page.getByRole('dialog', { name: 'Update Required' });
      await expect(notice).toHaveCount(0);

      await page.clock.runFor(1000);

      await expect(notice).toHaveCount(shown ? 1 : 0);
      if (shown) {
        await expect(notice).toContainText(
          'You are using an outdated version of the app. Please update to the latest version.',
        );
        await notice.getByRole('button', { name: 'Update' }).click();
        // Pressing the button does not dismiss the notice.
        await expect(notice).toBeVisible();
      }
    });
  }
});
