/*
 * Runs both phone number conversions over one table, which shows where the looked-up and the sent
 * form agree and where they part.
 */
import type { PhoneNumberValue } from '../../../widgets/phone-number-field/phone-number-value';
import { lookUpPhoneNumber, transferPhoneNumber } from './transfer-phone-numbers';

const nigerian = (phoneNumber: string): PhoneNumberValue => ({ phoneNumber, dialCode: '+234', isoCode: 'NG' });

describe('transfer phone numbers', () => {
  // For "+23408051234567" the look-up swaps "+2340" for one 0, while sending swaps only "+234" and
  // keeps the second 0.
  it.each<[string, PhoneNumberValue | null, string, string | undefined]>([
    ['an international number', nigerian('+2348051234567'), '08051234567', '08051234567'],
    ['a 0 right after the dial code', nigerian('+23408051234567'), '08051234567', '008051234567'],
    ['a dial code repeated inside the number', nigerian('+234802345234'), '0802345234', '0802345234'],
    ['no number', null, '', undefined],
  ])('%s is looked up and sent in its own local form', (_case, value, lookedUp, sent) => {
    expect(lookUpPhoneNumber(value)).toBe(lookedUp);
    expect(transferPhoneNumber(value)).toBe(sent);
  });
});
