/*
 * Checks the bundled icon font against the app in two steps: the names used under `src/app` have
 * to be in the font's list, and each listed name has to be drawn as one glyph. The first step only
 * reads files; the second measures widths in the browser.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { usedIconNames } from '../scripts/lib/icon-names.mjs';
import { expect, test } from './support/fixtures';

/** The icon names the bundled font holds, as its generator wrote them. */
const fontNames: string[] = JSON.parse(
  readFileSync(path.resolve(__dirname, '../src/theme/icon-font/icon-names.json'), 'utf8'),
);

/** Widths of `names` set at 24 px in the app's icon font, on a screen of the built app. */
async function iconWidths(page: Page, names: readonly string[]): Promise<number[]> {
  await page.goto('/login');
  return page.evaluate(async (names) => {
    await document.fonts.load('24px "Material Symbols Outlined"');
    return names.map((name) => {
      const icon = document.createElement('span');
      icon.className = 'material-symbols-outlined';
      icon.textContent = name;
      document.body.append(icon);
      // Measured while attached, since a detached element has no layout and a width of 0.
      const width = icon.getBoundingClientRect().width;
      icon.remove();
      return width;
    });
  }, names);
}

test('the bundled icon font holds every icon name the app shows', () => {
  expect(usedIconNames(path.resolve(__dirname, '../src/app')).filter((name) => !fontNames.includes(name))).toEqual([]);
});

test('each icon of the bundled font is drawn as one glyph through its ligature, and a name it lacks is not', async ({ page }) => {
  // The counter-check: these names are drawn letter by letter, which shows that the width does
  // tell a ligature from plain text.
  const lacking = ['home', 'settings'];
  const widths = await iconWidths(page, [...fontNames, ...lacking]);
  // A glyph set at 24 px is 24 pixels wide. 24.3 still counts as one glyph, 60 does not.
  const drawnAsOneGlyph = Object.fromEntries([...fontNames, ...lacking].map((name, index) => [name, Math.abs(widths[index] - 24) < 0.5]));
  expect(drawnAsOneGlyph).toEqual({
    ...Object.fromEntries(fontNames.map((name) => [name, true])),
    ...Object.fromEntries(lacking.map((name) => [name, false])),
  });
});
