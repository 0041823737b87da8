import { FormControl, FormGroup } from '@angular/forms';

import { filled, passwordsMatch } from './auth-validators';

function passwordForm(password: string | null, confirmPassword: string | null) {
  return new FormGroup(
    { password: new FormControl(password, filled), confirmPassword: new FormControl(confirmPassword, filled) },
    { validators: passwordsMatch },
  );
}

describe('filled', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    ['', false],
    ['   ', false],
    [' a ', true],
    [{ phoneNumber: '+2348031234567' }, true],
  ])('%j is filled: %s', (value, expected) => {
    expect(filled(new FormControl(value)) === null).toBe(expected);
  });
});

describe('passwordsMatch', () => {
  it.each<[string, string | null, string | null, string[], boolean]>([
    ['both empty', null, null, ['required'], false],
    ['equal', 'Kano#2026', 'Kano#2026', [], false],
    ['one character apart', 'Kano#2026', 'Kano#2027', ['compare'], true],
    ['confirmation only', null, 'Kano#2026', ['compare'], true],
    ['new password only', 'Kano#2026', null, ['required', 'compare'], true],
  ])('%s', (_case, password, confirmation, errors, touched) => {
    const form = passwordForm(password, confirmation);
    expect(Object.keys(form.controls.confirmPassword.errors ?? {})).toEqual(errors);
    expect(form.controls.confirmPassword.touched).toBe(touched);
    expect(form.valid).toBe(password !== null && password === confirmation);
  });

  it('drops the mismatch as soon as the values agree, from either field', () => {
    const form = passwordForm('Kano#2026', 'Kano#202');
    expect(form.controls.confirmPassword.hasError('compare')).toBe(true);
    form.controls.confirmPassword.setValue('Kano#2026');
    expect(form.controls.confirmPassword.errors).toBeNull();
    form.controls.password.setValue('Kano#2027');
    expect(form.controls.confirmPassword.hasError('compare')).toBe(true);
    form.controls.password.setValue('Kano#2026');
    expect(form.controls.confirmPassword.errors).toBeNull();
    expect(form.valid).toBe(true);
  });
});
