import type { Page } from '@playwright/test';

/** Android's largest font scale reaches the web view as a larger default text size: here twice Chromium's 16 px. */
export const doubledTextSize = 32;

/** Sets the page's default text size to twice the usual, as a phone set to its largest text does; it holds for later loads. */
export async function doubleTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: doubledTextSize, fixed: doubledTextSize } });
}

/**
 * What an agent could not read or reach on the screen shown (or in its top dialog): the page wider than the screen,
 * a control whose centre hits something else once scrolled into view, a label or hint cut short.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    const hidden = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return true;
      const rect = element.getBoundingClientRect();
      return rect.width <= 1 || rect.height <= 1 || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    if (document.documentElement.scrollWidth > innerWidth) {
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide on a ${innerWidth} px screen`);
    }
    // The top dialog or sheet holds what the agent can use while it is open; otherwise the screen does.
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]')).filter((dialog) => !hidden(dialog));
    const scope: ParentNode = dialogs.at(-1) ?? document;
    const canvas = document.createElement('canvas').getContext('2d')!;
    const textWidth = (text: string, element: Element, pseudo?: string) => {
      const style = getComputedStyle(element, pseudo);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      return canvas.measureText(text).width;
    };
    const outside: Element[] = [];
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
      if (hidden(element) || outside.some((parent) => parent.contains(element))) continue;
      const rect = element.getBoundingClientRect();
      if (rect.right > innerWidth + 0.5 || rect.left < -0.5) {
        faults.push(`${name(element)} reaches from x ${Math.round(rect.left)} to ${Math.round(rect.right)}`);
        outside.push(element);
        continue;
      }
      const style = getComputedStyle(element);
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      if (ownText && element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible') {
        faults.push(`${name(element)} is cut: ${element.scrollWidth} px of text in ${element.clientWidth} px`);
      }
      if (element instanceof HTMLInputElement && element.placeholder !== '') {
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const needed = textWidth(element.placeholder, element, '::placeholder');
        if (needed > room + 1) faults.push(`the hint "${element.placeholder}" needs ${Math.round(needed)} px in ${Math.round(room)} px`);
      }
    }
    const controls = Array.from(scope.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="option"]'));
    for (const control of controls) {
      if (hidden(control) || control.matches(':disabled, [aria-disabled="true"]') || control.parentElement?.closest('button, a[href], [role="button"]')) continue;
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const rect = control.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !control.contains(hit)) {
        faults.push(`${name(control)} at (${Math.round(x)}, ${Math.round(y)}) hits ${hit === null ? 'nothing' : name(hit)}`);
      }
    }
    return faults;
  });
}
