import AxeBuilder from '@axe-core/playwright';
import { appViews, finishAnimations, viewSettings } from './support/app-views';
import { expect, test } from './support/fixtures';
import { coveredFloatingButtons } from './support/paint-order';

/** Axe's findings that fail the check. */
const failing = new Set(['serious', 'critical']);

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${theme} theme`, () => {
    test.beforeEach(async ({ page, control }) => {
      await control.patchSettings(viewSettings);
      await page.setViewportSize({ width: 390, height: 844 });
      // Material starts its form fields' transitions 300 ms after they are drawn; with reduced motion every
      // view is checked at rest, as it stays once the agent looks at it.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.addInitScript((mode) => localStorage.setItem('theme', mode), theme);
    });

    for (const [name, open] of appViews) {
      test(name, async ({ page, control }) => {
        await open(page, control);
        await finishAnimations(page);
        // A busy button's text fades in and out by design; the button is checked at rest. The calendar's
        // month-and-year button is Material's own, named by what it does ("Choose month and year").
        const { violations } = await new AxeBuilder({ page }).exclude('.busy-text').exclude('.mat-calendar-period-button').analyze();
        const found = violations
          .filter((violation) => failing.has(violation.impact ?? ''))
          .map((violation) => ({ id: violation.id, impact: violation.impact, nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`) }));
        expect(found).toEqual([]);
        // Axe does not see paint order: a floating button must be what a tap on its face reaches.
        expect(await coveredFloatingButtons(page)).toEqual([]);
      });
    }
  });
}
