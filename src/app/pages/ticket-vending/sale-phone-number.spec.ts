/*
 * Runs salePhoneNumber over a table of phone values and compares the results exactly, from dial
 * code handling to values without a number.
 */
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { salePhoneNumber } from './sale-phone-number';

describe('salePhoneNumber', () => {
  // In "+2348023423456" the second 234 has no "+" before it, so it stays and the result is
  // 08023423456.
  it.each<[string, PhoneNumberValue | null, string | undefined]>([
    ['international number', { phoneNumber: '+2348031234567', dialCode: '+234', isoCode: 'NG' }, '08031234567'],
    ['trunk zero after the dial code', { phoneNumber: '+23408031234567', dialCode: '+234', isoCode: 'NG' }, '08031234567'],
    ['dial code written without "+"', { phoneNumber: '+2348031234567', dialCode: '234', isoCode: 'NG' }, '08031234567'],
    ['digits like the dial code inside the number', { phoneNumber: '+2348023423456', dialCode: '+234', isoCode: 'NG' }, '08023423456'],
    ['no dial code', { phoneNumber: '+2348031234567' }, '2348031234567'],
    ['no number', { dialCode: '+234' }, undefined],
    ['no value', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(salePhoneNumber(value)).toBe(expected);
  });
});
