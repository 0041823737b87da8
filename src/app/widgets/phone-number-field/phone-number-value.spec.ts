import { isValidPhoneValue, phoneTextOf, phoneValueFromText } from './phone-number-value';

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
