import { focusFirstInvalidField } from './invalid-field-focus';

function page() {
  document.body.innerHTML = `
    <form>
      <input id="plate" aria-invalid="false" />
      <input id="phone" aria-invalid="true" />
      <input id="name" aria-invalid="true" />
      <button id="submit" type="submit">Vend</button>
    </form>
    <button id="elsewhere" type="button">Other</button>
  `;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { form: document.querySelector('form') as HTMLFormElement, byId };
}

describe('focusFirstInvalidField', () => {
  it.each<[string, string | null, string]>([
    ['from the pressed button', 'submit', 'phone'],
    ['from a field of the form (Enter)', 'plate', 'phone'],
    ['with nothing focused', null, 'phone'],
    ['not when focus went elsewhere', 'elsewhere', 'elsewhere'],
  ])('moves focus to the first field in error %s', (_case, focusedId, expectedId) => {
    const { form, byId } = page();
    if (focusedId !== null) {
      byId(focusedId).focus();
    }
    focusFirstInvalidField(form, byId('submit'));
    expect(document.activeElement?.id).toBe(expectedId);
  });

  it('leaves focus alone when no field is in error', () => {
    const { form, byId } = page();
    form.querySelectorAll('[aria-invalid]').forEach((field) => field.setAttribute('aria-invalid', 'false'));
    byId('submit').focus();
    expect(focusFirstInvalidField(form, byId('submit'))).toBe(false);
    expect(document.activeElement?.id).toBe('submit');
  });
});
