import { formatAsTyped, isValidPhoneValue, limitPhoneText, phoneTextOf, phoneValueFromText } from './phone-number-value';

describe('phone numbers typed for NG', () => {
  it.each([
    ['', null, false],
    ['+234', null, false],
    ['0803 123 4567', '+2348031234567', true],
    ['8031234567', '+2348031234567', true],
    ['+2348031234567', '+2348031234567', true],
    ['0803', '+234803', false],
    ['0803 123 456', '+234803123456', false],
  ])('%j gives %j (valid: %s)', (text, phoneNumber, valid) => {
    const value = phoneValueFromText(text, 'NG');
    expect(value?.phoneNumber ?? null).toBe(phoneNumber);
    if (value) {
      expect(value).toEqual({ phoneNumber, dialCode: '+234', isoCode: 'NG' });
      expect(isValidPhoneValue(value)).toBe(valid);
    }
  });
});

describe('phone text of a control value', () => {
  it.each([
    ['dial code with plus, at start', { phoneNumber: '+2348031234567', dialCode: '+234', isoCode: 'NG' }, '', '8031234567'],
    ['dial code without plus, at start', { phoneNumber: '+2348031234567', dialCode: '234', isoCode: 'NG' }, '', '8031234567'],
    ['dial code with plus, later', { phoneNumber: '+2348031234567', dialCode: '+234', isoCode: 'NG' }, '0', '08031234567'],
    ['dial code without plus, later', { phoneNumber: '+2348031234567', dialCode: '234', isoCode: 'NG' }, '0', '08031234567'],
    ['no number', { dialCode: '+234' }, '0', ''],
    ['no value', null, '0', ''],
  ])('%s', (_case, value, replacement, expected) => {
    expect(phoneTextOf(value, replacement)).toBe(expected);
  });
});

describe('phone text limit', () => {
  it.each([
    ['international number, formatted', '+234 803 123 4567', '+234 803 123 4567'],
    ['international number typed at once', '+2348031234567', '+2348031234567'],
    ['local number', '0803 123 4567', '0803 123 4567'],
    ['digits beyond 15', '0803 123 4567 89012', '0803 123 4567 8901'],
    ['"+" counts', '+23480312345678901', '+23480312345678'],
  ])('keeps %s: %j', (_case, text, expected) => {
    expect(limitPhoneText(text)).toBe(expected);
  });

  it('lets a number typed in international form be formatted whole', () => {
    expect(formatAsTyped(limitPhoneText('+2348031234567'), 'NG')).toBe('+234 803 123 4567');
  });
});
