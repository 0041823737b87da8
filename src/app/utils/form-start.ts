/** The elements a form field is typed or chosen in. */
const fieldSelector = 'input:not([disabled]), [role="combobox"]:not([aria-disabled="true"])';

/** Scrolls `screen` back to its top and focuses the first field of `form`, ready for the next entry. */
export function returnToFormStart(screen: HTMLElement, form: HTMLFormElement): void {
  screen.scrollIntoView({ block: 'start' });
  form.querySelector<HTMLElement>(fieldSelector)?.focus({ preventScroll: true });
}
