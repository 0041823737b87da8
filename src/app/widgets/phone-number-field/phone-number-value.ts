import { AsYouType, CountryCode, getCountryCallingCode, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

/** A phone number as the phone field hands it to its control. */
export interface PhoneNumberValue {
  /** The number in international form, "+2348031234567". */
  readonly phoneNumber?: string;
  /** The country's dial code, "+234". */
  readonly dialCode?: string;
  /** The ISO country code, "NG". */
  readonly isoCode?: string;
}

/** The dial code of a country with its plus sign, "+234". */
export function dialCodeOf(isoCode: string): string {
  return `+${getCountryCallingCode(isoCode as CountryCode)}`;
}

/** Most digits and "+" signs a phone number may hold; the formatter's spaces do not count. */
export const phoneNumberMaxLength = 15;

/** The text cut after its `max`-th digit or "+"; other characters do not count. */
export function limitPhoneText(text: string, max: number = phoneNumberMaxLength): string {
  let counted = 0;
  let end = 0;
  for (const char of text) {
    if (/[0-9+]/.test(char)) {
      if (counted === max) {
        break;
      }
      counted++;
    }
    end += char.length;
  }
  return text.slice(0, end);
}

/** The typed text formatted for the country while typing. */
export function formatAsTyped(text: string, isoCode: string): string {
  return new AsYouType(isoCode as CountryCode).input(text);
}

/** The value of a typed text for the chosen country; null while nothing beyond the dial code is typed. */
export function phoneValueFromText(text: string, isoCode: string): PhoneNumberValue | null {
  const dialCode = dialCodeOf(isoCode);
  const digits = text.replace(/[^0-9]/g, '');
  const parsed = parsePhoneNumberFromString(text, isoCode as CountryCode);
  const typed = text.trim().startsWith('+') ? `+${digits}` : `${dialCode}${digits.replace(/^0/, '')}`;
  const phoneNumber = parsed?.isValid() ? parsed.number : typed;
  if (digits === '' || phoneNumber.replaceAll(dialCode, '') === '') {
    return null;
  }
  return { phoneNumber, dialCode, isoCode };
}

/** Whether the phone-number library holds the value valid for its country. */
export function isValidPhoneValue(value: PhoneNumberValue): boolean {
  return value.phoneNumber !== undefined && isValidPhoneNumber(value.phoneNumber, value.isoCode as CountryCode | undefined);
}

/** The value's number text with its dial code, with or without "+", replaced; empty for none. */
export function phoneTextOf(value: PhoneNumberValue | null | undefined, replacement: string): string {
  const text = value?.phoneNumber;
  if (text === undefined) {
    return '';
  }
  const digits = value?.dialCode?.replace(/^\+/, '');
  return digits ? text.replaceAll(`+${digits}`, replacement) : text;
}
