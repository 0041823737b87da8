import { appViews, finishAnimations, viewSettings } from './support/app-views';
import { expect, test } from './support/fixtures';
import { doubleTextSize, doubledTextSize, layoutFaults } from './support/large-text';

test.use({ viewport: { width: 360, height: 780 } });

for (const theme of ['light', 'dark'] as const) {
  test.describe(`at twice the text size on a 360 px phone, ${theme} theme`, () => {
    test.beforeEach(async ({ page, control }) => {
      await control.patchSettings(viewSettings);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.addInitScript((mode) => localStorage.setItem('theme', mode), theme);
      await doubleTextSize(page);
    });

    for (const [name, open] of appViews) {
      test(`${name}: nothing wider than the screen, cut or covered; every control hit at its centre`, async ({ page, control }, testInfo) => {
        await open(page, control);
        await finishAnimations(page);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${doubledTextSize}px`);
        const faults = await layoutFaults(page);
        await page.screenshot({ path: testInfo.outputPath(`${theme} ${name}.png`) });
        expect(faults).toEqual([]);
      });
    }

    test('"Cancel" of the offline payment instructions closes them, whatever the size of the text', async ({ page, control }) => {
      const [, fundOffline] = appViews.find(([name]) => name === 'offline payment instructions')!;
      await fundOffline(page, control);
      const instructions = page.getByRole('dialog', { name: 'Offline Payment Instructions' });
      const cancel = instructions.getByRole('button', { name: 'Cancel' });
      await cancel.scrollIntoViewIfNeeded();
      const box = (await cancel.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(instructions).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Enter payment details' })).toHaveCount(0);
    });
  });
}
