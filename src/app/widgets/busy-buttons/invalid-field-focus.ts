/** The fields that show an error, as the form controls mark them for assistive technology. */
const invalidFieldSelector = '[aria-invalid="true"]';

/** Moves focus to the first field of `form` that shows an error, unless focus has gone elsewhere; true when it moved. */
export function focusFirstInvalidField(form: HTMLFormElement, button: HTMLElement): boolean {
  const focused = form.ownerDocument.activeElement;
  const focusStayed = focused === null || focused === form.ownerDocument.body || focused === button || form.contains(focused);
  const field = form.querySelector<HTMLElement>(invalidFieldSelector);
  if (!focusStayed || field === null) {
    return false;
  }
  field.focus();
  return true;
}
