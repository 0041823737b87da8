import type { PhoneNumberValue } from '../../../widgets/phone-number-field/phone-number-value';

/** The local form the recipient is looked up by: one leading "0" in place of the dial code; "" without a number. */
export function lookUpPhoneNumber(value: PhoneNumberValue | null | undefined): string {
  const number = value?.phoneNumber;
  const dialCode = value?.dialCode;
  if (number === undefined) {
    return '';
  }
  return dialCode ? number.replace(`${dialCode}0`, '0').replace(dialCode, '0') : number;
}

/** The number a transfer is sent to: the first dial code replaced by "0", once; none without a number. */
export function transferPhoneNumber(value: PhoneNumberValue | null | undefined): string | undefined {
  const number = value?.phoneNumber;
  const dialCode = value?.dialCode;
  if (number === undefined) {
    return undefined;
  }
  return dialCode ? number.replace(dialCode, '0') : number;
}
