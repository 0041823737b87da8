import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';

/** The number of a phone value in the local form the backend expects ("08031234567"); none without a number. */
export function localPhoneNumber(value: PhoneNumberValue | null | undefined): string | undefined {
  const number = value?.phoneNumber;
  const dialCode = value?.dialCode;
  if (!number || !dialCode) {
    return number || undefined;
  }
  return number.replace(`${dialCode}0`, '0').replace(dialCode, '0');
}
