import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  type MoneyScreen,
  alert,
  confirmDialog,
  fillSale,
  looked,
  moneyScreens,
  paygAgent,
  repeatDialog,
  repeatQuestion,
  savingsAgent,
  sentAfter,
  sentCount,
  throughLooks,
} from './support/money-screens';
import { demoPassword, signIn, signInOnScreen } from './support/sign-in';
import { StandInBooks } from './support/stand-in-books';
import type { StandInControl } from './support/stand-in-control';
import { openInApp } from './support/open-in-app';
import { verificationsPending } from './support/gateway';

/**
 * The `!` hides a failed match. If the support list renames one of these screens, the constant is
 * undefined and the failure shows inside the first test that uses it, not while the file loads.
 */
const singleSale = moneyScreens.find((screen) => screen.name === 'single sale')!;
const transfer = moneyScreens.find((screen) => screen.name === 'transfer')!;
/**
 * Agent A's sale and agent B's later attempt share this plate on purpose: a record of A's that
 * reached B would then raise the repeat question.
 */
const plate = 'KAN321EA';
const soldText = `Ticket sold to ${savingsAgent} (${plate})`;
const heldElsewhere = 'Vendora is open in another tab or window. Close it there to go on here.';
const saleNotConfirmed = 'We could not confirm whether this went through. Check the vending history before selling again.';

/** Sends the operation filled in, its request held by the stand-in until released, its answer broken off at once with `drop`. */
async function sendHeld(page: Page, control: StandInControl, hold: { drop?: boolean }, screen: MoneyScreen = singleSale): Promise<void> {
  // The override has to be queued before the submit, or the request would go through unheld. The
  // count is also taken first, so that `sentAfter` waits for this request and is not satisfied by
  // an earlier one.
  await control.queueOverride({ method: screen.method, path: screen.path, hold: true, ...hold });
  const sent = await sentCount(control, screen);
  await screen.submit(page);
  await sentAfter(control, screen, sent);
}

/** Opens the vending screen, fills the single sale and sends it, held. */
async function sellHeld(page: Page, control: StandInControl, hold: { drop?: boolean } = {}): Promise<void> {
  await singleSale.prepare(page, control);
  await sendHeld(page, control, hold);
}

/** Signs the pay-as-you-go agent in and opens the gateway's checkout for ₦5,000.00 from the wallet screen. */
async function openCheckout(page: Page, control: StandInControl): Promise<void> {
  await control.patchSettings({ APP_VERSION: null, ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
  await signIn(page, paygAgent);
  await openInApp(page, '/wallet');
  await page.getByPlaceholder('Enter amount').fill('5000');
  await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
  await page.locator('.card', { hasText: 'Monnify' }).click();
  // Returning before the dialog shows would let a caller reload while the checkout is still being
  // opened, which is a different case from the one tested.
  await expect(page.getByRole('dialog', { name: 'Simulated payment gateway' })).toBeVisible();
}


/** Starts the app anew at its first address and waits for the dashboard of the sign-in it restores. */
async function startAtHome(page: Page): Promise<void> {
  await page.goto('/');
  // Timers due within five seconds of page time fire now, without the test waiting that long.
  await page.clock.runFor(5_000);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

/** From the dashboard, opens the operation's screen, fills it and presses again: the repeat question must come; the agent cancels. */
async function repeatIsAsked(page: Page, screen: MoneyScreen): Promise<void> {
  await screen.open(page);
  await screen.pressAgain(page);
  await expect(repeatDialog(page)).toContainText(repeatQuestion);
  // Cancelling keeps the second attempt from being sent, which the callers rely on when they check
  // that the count has not changed.
  await repeatDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(repeatDialog(page)).toHaveCount(0);
}

/** The single sales of the plate to Musa in the books. */
const salesMade = (control: StandInControl) => singleSale.count(control);

/** How the app starts again with an operation in the journal: the same page reloaded, or a second tab once the first is closed. */
interface Restart {
  /**
   * Goes into the test titles, so two restarts may not share a name: Playwright refuses duplicate
   * titles in one file.
   */
  readonly name: string;
  /** Starts the app again; gives the page it runs in. */
  readonly restart: (page: Page, context: BrowserContext) => Promise<Page>;
}

/**
 * Adding an entry here adds three tests for each money screen. The callback gives back the page to
 * go on with, because the one passed in may be closed by then.
 */
const restarts: readonly Restart[] = [
  {
    name: 'a reload',
    restart: async (page) => {
      await page.reload();
      return page;
    },
  },
  {
    name: 'a second tab',
    restart: async (page, context) => {
      const second = await context.newPage();
      await second.goto('/');
      // The second tab waits, with nothing of the app in reach, while the first one holds the store.
      await expect(second.getByRole('alert')).toHaveText(heldElsewhere);
      // Looks a second time after five more seconds of page time, so a wait that gives up by
      // itself after a moment would be caught.
      await second.clock.runFor(5_000);
      await expect(second.getByRole('alert')).toHaveText(heldElsewhere);
      await expect(second.getByRole('button', { name: 'Menu' })).toHaveCount(0);
      // Closing the first tab is what frees the store. From here the caller must use `second`, as
      // the old page is gone.
      await page.close();
      await expect(second.getByRole('alert')).toHaveCount(0);
      return second;
    },
  },
];

test.describe('the operation journal across a restart', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, so the app's timers are made on the controlled clock.
    // Playwright installs it for the whole browser context, which is why a second tab can be moved
    // on with `runFor` as well.
    await page.clock.install();
  });

  // Three cases times two restarts give six tests for each money screen.
  for (const screen of moneyScreens) {
    for (const { name, restart } of restarts) {
      test(`${screen.name}: after ${name} while its request is out, the backend acting later, it is found and told`, async ({ page, control, context }) => {
        await screen.prepare(page, control);
        // The books need not start empty, so the tests compare a difference. It is taken after the
        // screen is prepared and before anything is sent.
        const before = await screen.count(control);
        await sendHeld(page, control, {}, screen);

        const started = await restart(page, context);
        // The first look has to pass while the request is still held. Only then is the backend
        // allowed to act, so the operation must be found by a later look.
        await looked(control, screen, 1);
        await control.releaseHeld();
        await throughLooks(started, control, screen, 2);

        await expect(screen.found(started)).toBeVisible();
        // A difference of 0 would mean the operation was lost, and 2 that the restart sent it
        // again.
        expect((await screen.count(control)) - before).toBe(1);
      });

      test(`${screen.name}: after ${name} while its request is out, never acted upon, it is told "Not confirmed" and asks before a repeat`, async ({ page, control, context }) => {
        await screen.prepare(page, control);
        const before = await screen.count(control);
        await sendHeld(page, control, {}, screen);

        const started = await restart(page, context);
        // The request is not released in this case, so the four looks find nothing and the outcome
        // stays open.
        await throughLooks(started, control, screen, 4);

        await expect(alert(started).getByText('Not confirmed')).toBeVisible();
        await alert(started).getByRole('button', { name: 'OKAY' }).click();
        // Starting once more after OKAY means the repeat question has to come from what was kept
        // on the device, not from the memory of the page that showed the message.
        await startAtHome(started);
        await repeatIsAsked(started, screen);
        expect((await screen.count(control)) - before).toBe(0);
      });

      test(`${screen.name}: after "Not confirmed" and ${name}, it still asks before a repeat`, async ({ page, control, context }) => {
        await screen.prepare(page, control);
        const before = await screen.count(control);
        // With the answer dropped, the page itself goes through its looks and tells the agent
        // before the restart. The two tests above restart while the request is still out.
        await sendHeld(page, control, { drop: true }, screen);
        await throughLooks(page, control, screen, 4);
        expect(await screen.told(page)).toBe('notConfirmed');

        const started = await restart(page, context);
        await startAtHome(started);
        await repeatIsAsked(started, screen);
        expect((await screen.count(control)) - before).toBe(0);
      });
    }
  }
});

test.describe('the operation journal', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a sale found past a page of newer sales is told sold', async ({ page, control }) => {
    await sellHeld(page, control, { drop: true });
    await looked(control, singleSale, 1);
    // The lost sale is entered in the books now, before the twelve others, so that all of those
    // are newer.
    await control.releaseHeld();
    // The agent's other device sells twelve more meanwhile.
    const books = new StandInBooks(control, savingsAgent, demoPassword);
    // Twelve is enough to push the lost sale off the first page of ten. With the newest first it
    // stands thirteenth, at offset 12, so the page read with offset 10 is the one that holds it.
    for (let sale = 0; sale < 12; sale++) {
      await books.post('/v1/ticket-vending', { plate_number: `ABJ${String(100 + sale)}XY`, phone_number: '08071112222', ticket_category_id: '1', quantity: 1, owner_name: 'Other' });
    }
    await throughLooks(page, control, singleSale, 2);

    expect(await singleSale.told(page)).toBe('done');
    // Query values are strings in the request log, hence '10' and not 10.
    const pagesRead = (await control.requests()).filter((r) => r.method === 'GET' && r.path === singleSale.lookPath && r.query['limit'] === '10');
    expect(pagesRead.map((r) => r.query['offset'])).toContain('10');
    expect(await salesMade(control)).toBe(1);
  });

  test('after "Not confirmed", the vending history opened from its "+" lists the sale the backend made late', async ({ page, control }) => {
    await control.patchSettings({ APP_VERSION: null, ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
    await signIn(page, savingsAgent);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Vending history' }).click();
    // The list is seen without the plate first, so finding it there at the end shows that the
    // history was read again and not merely shown as before.
    await expect(page.locator('app-vending-history-list').getByText(plate)).toHaveCount(0);
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    // Fills the screen already open instead of calling `prepare`, because Back must lead to the
    // vending history this screen was opened from.
    await fillAndHold(page, control);
    await throughLooks(page, control, singleSale, 4);
    await looked(control, singleSale, 4);
    // Released after the fourth look, so the sale is made too late for the looks to find it and
    // the agent is still told "Not confirmed".
    await control.releaseHeld();
    expect(await singleSale.told(page)).toBe('notConfirmed');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Vending history' })).toBeVisible();
    await expect(page.locator('app-vending-history-list').getByText(plate).first()).toBeVisible();
  });

  test('after a transfer told "Not confirmed" is left, the dashboard shows the balance it left', async ({ page, control }) => {
    await transfer.prepare(page, control);
    // The starting balance is checked so that the later one means a change: ₦45,250.75 less
    // ₦44,250.25 is ₦1,000.50, taken by the transfer the agent was told is not confirmed.
    await expect(page.getByText('₦45,250.75')).toBeVisible();
    await control.queueOverride({ method: 'POST', path: transfer.path, hold: true, drop: true });
    const sent = await sentCount(control, transfer);
    await transfer.submit(page);
    await sentAfter(control, transfer, sent);
    await throughLooks(page, control, transfer, 4);
    await looked(control, transfer, 4);
    await control.releaseHeld();
    expect(await transfer.told(page)).toBe('notConfirmed');

    await page.getByRole('dialog', { name: 'Transfer balance' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('₦44,250.25')).toBeVisible();
  });

  test('a reload while the checkout is open leaves its reference to be verified when the wallet opens', async ({ page, control }) => {
    await openCheckout(page, control);
    // Marks the end of the log, so that the verification counted below is one sent after the
    // reload.
    const requestsBefore = (await control.requests()).length;

    await page.reload();

    const verification = page.getByRole('alertdialog').getByText(/^Wallet has been funded successfully\. Your reference is VND-/);
    await expect(verification).toBeVisible();
    const requests = await control.requests();
    const issued = requests.find((r) => r.path === '/v1/payments-isw-generate-reference');
    const verified = requests.slice(requestsBefore).filter((r) => r.path === '/v1/payments-isw-reference-verification');
    // One verification and no more. The length is checked before `verified[0]` is read, so a
    // missing request fails here with a clear message.
    expect(verified).toHaveLength(1);
    expect(issued).toBeDefined();
    expect(await verification.textContent()).toContain(verified[0].query['ref_number']);
  });
});

/** Fills the single sale on the vending screen shown and sends it, held by the stand-in and dropped at once. */
async function fillAndHold(page: Page, control: StandInControl): Promise<void> {
  await fillSale(page, { plate });
  await sendHeld(page, control, { drop: true });
}

/** Agent A's work left in the journal: a gateway payment whose checkout never reported back, and a sale told "Not confirmed". */
async function leaveAgentWork(page: Page, control: StandInControl): Promise<void> {
  await openCheckout(page, control);
  const reference = (await control.requests()).find((r) => r.path === '/v1/payments-isw-generate-reference');
  expect(reference).toBeDefined();
  // The app restarts on the dashboard, which verifies the kept payment again; the backend says it is still pending, so
  // the reference stays kept.
  await verificationsPending(control, 12);
  await page.goto('/');
  await page.clock.runFor(5_000);
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await fillAndHold(page, control);
  // The sale stays held through all four looks and is not released afterwards, so it remains
  // unconfirmed when the next agent comes.
  await throughLooks(page, control, singleSale, 4);
  await looked(control, singleSale, 4);
  await expect(alert(page)).toContainText(saleNotConfirmed);
  await alert(page).getByRole('button', { name: 'OKAY' }).click();
  // Leaves the page on the dashboard, where both callers go on from.
  await page.getByRole('button', { name: 'Back' }).click();
}

/**
 * Signs agent B in, on the sign-in screen shown or after opening it, and checks that nothing of agent A's reaches B:
 * no verification request at all, and no repeat question for A's sale.
 */
async function agentSeesNothingOfTheFirst(page: Page, control: StandInControl, signingIn: (page: Page, phoneNumber: string) => Promise<void>): Promise<void> {
  const requestsBefore = (await control.requests()).length;
  await signingIn(page, savingsAgent);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Wallet history' }).click();
  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
  // A minute of page time on the wallet screen gives a delayed or repeated verification of A's
  // payment the chance to go out before the log is read.
  await page.clock.runFor(60_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await fillSale(page, { plate });
  await page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
  // The ordinary confirmation for the same plate shows that the repeat question did not take its
  // place.
  await expect(confirmDialog(page)).toContainText('Are you sure you want to proceed?');
  await confirmDialog(page).getByRole('button', { name: 'Cancel' }).click();
  const later = (await control.requests()).slice(requestsBefore);
  expect(later.filter((r) => r.path === '/v1/payments-isw-reference-verification')).toEqual([]);
}

test.describe('the journal of one agent and another', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a sign-out cut short by closing the page leaves the next agent nothing of the first', async ({ page, control, context }) => {
    await leaveAgentWork(page, control);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Not confirmed yet' }).getByRole('button', { name: 'Sign out anyway' }).click();
    // Nothing waits between the confirmation and the close, so the page goes away while the
    // sign-out is still under way.
    await page.close();

    // The new page belongs to the same context and therefore shares the storage the first one left
    // behind.
    const next = await context.newPage();
    await agentSeesNothingOfTheFirst(next, control, signIn);
  });

  test('after a 401, another agent signing in gets nothing of the first', async ({ page, control }) => {
    await leaveAgentWork(page, control);
    // Opening the vending screen reads the categories, and this answer ends A's session there
    // without the Logout menu.
    await control.queueOverride({ method: 'GET', path: '/v1/ticket-agent-categories', status: 401, body: { message: 'Unauthenticated.' } });
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/login');

    // Signs in on the screen the 401 led to, so anything of A's still held in the page's memory
    // would be noticed too.
    await agentSeesNothingOfTheFirst(page, control, signInOnScreen);
  });

  test('a 401 during the look for a lost sale leaves it to be told once the same agent signs in again', async ({ page, control }) => {
    await singleSale.prepare(page, control);
    // The read of the newest sales before the sale goes through; the first look meets a 401.
    await control.queueOverride({ method: 'GET', path: singleSale.lookPath, delayMs: 0 });
    // Depends on the order of the queue: the override before it takes the read made ahead of the
    // sale, and this one is left for the look that follows.
    await control.queueOverride({ method: 'GET', path: singleSale.lookPath, status: 401, body: { message: 'Unauthenticated.' } });
    // The backend records the sale and only its answer is lost, so there is a real sale to be
    // found later.
    await control.queueOverride({ method: 'POST', path: singleSale.path, afterActing: true, drop: true });
    await singleSale.submit(page);
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    // Nothing may be told on the sign-in screen, where no agent is signed in; the message is due
    // after the sign-in below.
    await expect(alert(page)).toHaveCount(0);

    await signInOnScreen(page, savingsAgent);

    await expect(alert(page).getByText(soldText)).toBeVisible();
    expect(await salesMade(control)).toBe(1);
  });
});
