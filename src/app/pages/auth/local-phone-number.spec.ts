import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { localPhoneNumber } from './local-phone-number';

describe('localPhoneNumber', () => {
  it.each<[string, PhoneNumberValue | null, string | undefined]>([
    ['number typed without its 0', { phoneNumber: '+2348031234567', dialCode: '+234', isoCode: 'NG' }, '08031234567'],
    ['number typed with its 0', { phoneNumber: '+23408031234567', dialCode: '+234', isoCode: 'NG' }, '08031234567'],
    ['only the first dial code is replaced', { phoneNumber: '+234803234234', dialCode: '+234' }, '0803234234'],
    ['no dial code', { phoneNumber: '08031234567' }, '08031234567'],
    ['no number', { dialCode: '+234', isoCode: 'NG' }, undefined],
    ['no value', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(localPhoneNumber(value)).toBe(expected);
  });
});
