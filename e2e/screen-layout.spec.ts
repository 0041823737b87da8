/*
 * Checks what is actually painted on a narrow phone screen: the boxes of labels, icons and titles,
 * and the computed colours under the dark theme. Measurements are taken inside the page with DOM
 * ranges and computed styles, and handed back as plain values for the expectations to compare.
 * Themes and balances are set before the app loads, so its first rendering already uses them.
 * Focus returning to the menu button after the support dialog closes is checked here too.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';
import { openInApp } from './support/open-in-app';

/** Settings of these checks: no update notice. */
const settings = { APP_VERSION: '1.0.0' };

/** The pay-as-you-go agent, who may fund the wallet. */
const paygAgentPhone = '08051234567';

/** The savings agent, who may withdraw savings. */
const savingsAgentPhone = '08031234567';

// The narrow width is part of the checks: it is what makes long balances compete with labels and
// support texts wrap.
test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ control }) => {
  await control.patchSettings(settings);
});

test.describe('dashboard actions', () => {
  const cases = [
    { action: 'Fund your wallet', phone: paygAgentPhone, agent: { wallet_balance: 18000 } },
    { action: 'Fund your wallet', phone: paygAgentPhone, agent: { wallet_balance: 999999999.99 } },
    { action: 'Withdraw savings', phone: savingsAgentPhone, agent: { wallet_balance: 999999999.99, savings_balance: 999999999.99 } },
  ];
  for (const { action, phone, agent } of cases) {
    // The title takes the last value of `agent`. That value has to tell apart cases with the same
    // action, as 18000 and 999999999.99 do for the two funding cases.
    test(`"${action}" keeps its label on one line, inside the button, at a balance of ${Object.values(agent).at(-1)}`, async ({
      page,
      control,
    }) => {
      // Patched before the sign-in, so the dashboard is laid out with this balance from the start.
      await control.patchAccount(phone, { agent });
      await signIn(page, phone);
      const button = page.getByRole('button', { name: action });
      await expect(button).toBeVisible();
      const label = await button.evaluate((element) => {
        // The label is the button's text: the union of its text nodes' boxes.
        const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const boxes: DOMRect[] = [];
        for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
          // Text nodes holding nothing but white space are skipped, as their boxes would distort
          // the label's measured extent.
          if (node.textContent?.trim()) {
            const range = document.createRange();
            range.selectNode(node);
            boxes.push(range.getBoundingClientRect());
          }
        }
        const rect = {
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
          height: Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top)),
        };
        const box = element.getBoundingClientRect();
        // Only serialisable values come back from `evaluate`, so the comparisons that need the
        // elements are made in the page.
        return {
          height: rect.height,
          fontSize: parseFloat(getComputedStyle(element).fontSize),
          inside: rect.left >= box.left && rect.right <= box.right,
          onScreen: box.right <= innerWidth,
        };
      });
      // One line of text is less than twice as high as its font; two are more.
      expect(label.height).toBeLessThan(label.fontSize * 2);
      expect(label.inside).toBe(true);
      expect(label.onScreen).toBe(true);
    });
  }
});

test.describe('support dialog', () => {
  test.beforeEach(async ({ control }) => {
    // The texts must stay long enough for the third row to wrap at this width; the layout test
    // expects that row to have more than one line.
    await control.patchSettings({
      CONTACT_NUMBER: '08001112222',
      CONTACT_EMAIL: 'help@example.com',
      SUPPORT_LINK: 'https://support.example.com/agents',
      SUPPORT_TEXT: 'For help with tickets or your wallet, call or write to our support desk.',
    });
  });

  async function openSupport(page: Page) {
    await signIn(page, paygAgentPhone);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Help/Support' }).click();
    const dialog = page.getByRole('dialog', { name: 'Support' });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('its rows keep their icons whole and start their texts at one line when a text wraps', async ({ page }) => {
    const dialog = await openSupport(page);
    const rows = await dialog.locator('button.contact').evaluateAll((buttons) =>
      buttons.map((button) => {
        const [icon, text] = [button.querySelector('mat-icon')!, button.querySelector('span')!];
        // The line count takes a line to be 1.2 times the font size. A text 38.4px high in a 16px
        // font gives 38.4 / 16 / 1.2 = 2 lines, and rounding absorbs small differences.
        return {
          iconWidth: icon.getBoundingClientRect().width,
          textLeft: text.getBoundingClientRect().left,
          textLines: Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).fontSize) / 1.2),
        };
      }),
    );
    // A set of size one means that all rows agree. The minimum width next to it rules out icons
    // that are equal because all were squeezed alike.
    expect(new Set(rows.map((row) => row.iconWidth)).size).toBe(1);
    expect(rows[0].iconWidth).toBeGreaterThan(20);
    expect(new Set(rows.map((row) => row.textLeft)).size).toBe(1);
    expect(rows[2].textLines).toBeGreaterThan(1);
  });

  // Both ways of closing are run through the same check. `as const` keeps each pair a tuple, so
  // `how` stays a string and `close` a function.
  for (const [how, close] of [
    ['"Close"', (page: Page) => page.getByRole('button', { name: 'Close' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`closed with ${how}, it gives the focus back to the menu button`, async ({ page }) => {
      const dialog = await openSupport(page);
      await close(page);
      // The focus is checked after the dialog has gone, since it can return to the button only
      // once the dialog lets go of it.
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Menu' })).toBeFocused();
    });
  }
});

for (const theme of ['light', 'dark'] as const) {
  test(`every app bar centres its title in the ${theme} theme`, async ({ page }) => {
    // The script runs ahead of the page's own on every load, so the app finds the theme already
    // stored. The theme is passed as an argument because the function runs in the browser and
    // cannot see this scope.
    await page.addInitScript((mode) => localStorage.setItem('theme', mode), theme);
    await signIn(page, savingsAgentPhone);
    for (const [address, title] of [
      ['/vend-ticket', 'Vend Ticket'],
      ['/validate-ticket', 'Validate Ticket'],
      ['/vended-tickets', 'Vending history'],
      ['/validates-tickets', 'Validation history'],
      ['/wallet', 'My Wallet'],
    ] as const) {
      await openInApp(page, address);
      const heading = page.getByRole('heading', { name: title });
      await expect(heading).toBeVisible();
      // The range measures the title's text, not the heading's box, which may be wider. Both
      // results are horizontal centres: a bar from 0 to 360 has its centre at 180, and a title 101
      // wide starting at 130 has it at 180.5, half a pixel off and within the limit of 1.
      const [text, bar] = await heading.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [range.getBoundingClientRect(), element.closest('mat-toolbar')!.getBoundingClientRect()].map((rect) => rect.left + rect.width / 2);
      });
      expect(Math.abs(text - bar), `${title} off the bar's centre`).toBeLessThanOrEqual(1);
      // Returns to the dashboard before the next address, so each screen is opened from the same
      // place.
      await openInApp(page, '/');
      await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    }
  });
}

test.describe('under the dark theme', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
  });

  /** The background and text colours of the first element `selector` finds. */
  function colours(page: Page, selector: string) {
    return page.locator(selector).first().evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, text: style.color };
    });
  }

  /** The colours of the nearest box around `inner` that paints a background: what the agent sees it on. */
  function boxColours(inner: Locator) {
    return inner.evaluate((element) => {
      // Starts at the element itself and climbs until a box has a background that is not fully
      // transparent. The text colour returned is that box's own, which can differ from the inner
      // element's. With no painted box up to the root, the result is undefined.
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
          return { background: style.backgroundColor, text: style.color };
        }
      }
      return undefined;
    });
  }

  test('the phone field and its country sheet stay light', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByPlaceholder('Enter phone number')).toBeVisible();
    // Confirms that the dark theme is in force. On a page that was light anyway, the checks for
    // light colours would prove nothing.
    expect((await colours(page, 'body')).background).not.toBe('rgb(255, 255, 255)');
    expect(await boxColours(page.getByPlaceholder('Enter phone number'))).toEqual({
      background: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
    });
    // The input sets its own text colour, so it is read separately from the black of the box
    // around it.
    expect((await colours(page, 'app-reactive-phone-number-field input')).text).toBe('rgb(26, 28, 30)');

    await page.getByRole('button', { name: /^Country NG/ }).click();
    await expect(page.locator('mat-bottom-sheet-container')).toBeVisible();
    expect((await colours(page, 'mat-bottom-sheet-container')).background).toBe('rgb(255, 255, 255)');
    expect((await colours(page, 'mat-bottom-sheet-container [matlistitemtitle]')).text).toBe('rgb(26, 28, 30)');
  });

  test('the date picker stays light', async ({ page }) => {
    await signIn(page, paygAgentPhone);
    await openInApp(page, '/wallet');
    await page.getByPlaceholder('Enter amount').fill('1500');
    await page.getByRole('button', { name: 'Fund' }).click();
    // The date field belongs to the offline payment form, so the test goes through that way of
    // funding to reach it.
    await page.locator('.card', { hasText: 'Offline' }).click();
    await page.getByRole('button', { name: 'I have made the payment' }).click();
    await page.getByRole('dialog', { name: 'Enter payment details' }).locator('app-reactive-date-field input').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    // If no painted box is found, the optional access gives undefined and the comparison fails
    // instead of throwing.
    expect((await boxColours(picker.getByText('Select date', { exact: true })))?.background).toBe('rgb(255, 255, 255)');
    expect(await picker.getByText('Select date', { exact: true }).evaluate((element) => getComputedStyle(element).color)).toBe('rgb(26, 28, 30)');
  });
});
