import type { Page } from '@playwright/test';

/** A floating button and what is hit at a point of its face instead of it. */
export interface CoveredPoint {
  readonly button: string;
  readonly point: string;
  readonly hit: string;
}

/**
 * The points of every floating button on screen, away from its icon (8 pixels inside each edge's middle),
 * at which the screen hits something else: a list or tab painted over the button. The icon alone may show
 * above such a list, so its centre proves nothing.
 */
export function coveredFloatingButtons(page: Page): Promise<CoveredPoint[]> {
  return page.evaluate(() => {
    const describe = (element: Element | null) =>
      element === null ? 'nothing' : `${element.tagName.toLowerCase()}.${element.className}`;
    const covered: CoveredPoint[] = [];
    for (const button of Array.from(document.querySelectorAll<HTMLElement>('[matFab], [matMiniFab]'))) {
      const rect = button.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
      const middle = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      const points: Record<string, { x: number; y: number }> = {
        top: { x: middle.x, y: rect.top + 8 },
        bottom: { x: middle.x, y: rect.bottom - 8 },
        left: { x: rect.left + 8, y: middle.y },
        right: { x: rect.right - 8, y: middle.y },
      };
      for (const [point, { x, y }] of Object.entries(points)) {
        const hit = document.elementFromPoint(x, y);
        // A dialog or sheet over the screen covers its floating button by design.
        if (hit === null || (!button.contains(hit) && hit.closest('.cdk-overlay-container') === null)) {
          covered.push({ button: button.getAttribute('aria-label') ?? describe(button), point, hit: describe(hit) });
        }
      }
    }
    return covered;
  });
}

/** How many floating buttons are on screen: those the templates mark with Material's floating-button attributes. */
export function floatingButtonCount(page: Page): Promise<number> {
  return page.locator('[matFab]:visible, [matMiniFab]:visible').count();
}
