/** The controls a floating message leaves clear, besides the focused one: the fields and the screens' main actions. */
const keptClearSelector = 'input:not([type="hidden"]), textarea, [role="combobox"], app-async-submit-button button';

/** The dialogs and sheets, which hold what the agent can use while they are open. */
const dialogSelector = '[role="dialog"], [role="alertdialog"]';

/**
 * The boxes of the controls on screen that the agent may need next: the focused control, the fields and the main
 * actions (submit buttons) of the top dialog while one is open, else of the screen; none that is hidden or covered.
 */
export function controlsToKeepClear(document: Document, viewHeight: number): DOMRect[] {
  const scope: ParentNode = Array.from(document.querySelectorAll(dialogSelector)).at(-1) ?? document;
  const focused = document.activeElement;
  const controls = new Set(scope.querySelectorAll(keptClearSelector));
  if (focused !== null && focused !== document.body && focused.closest('app-toast-host') === null) {
    controls.add(focused);
  }
  return Array.from(controls)
    .filter((control) => control.closest('[inert], [aria-hidden="true"]') === null)
    .map((control) => control.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < viewHeight);
}

/** How much of the boxes `message`, widened by `clearance` above and below, covers, in square pixels. */
export function coveredArea(message: DOMRect, boxes: readonly DOMRect[], clearance: number): number {
  const top = message.top - clearance;
  const bottom = message.bottom + clearance;
  return boxes.reduce((area, box) => {
    const width = Math.min(message.right, box.right) - Math.max(message.left, box.left);
    const height = Math.min(bottom, box.bottom) - Math.max(top, box.top);
    return width > 0 && height > 0 ? area + width * height : area;
  }, 0);
}
