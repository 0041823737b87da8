import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';

/**
 * The phone value's number in the local form the backend takes for sales and validations ("08031234567"):
 * its dial code, with a trunk "0" typed after it, becomes one "0" and every "+" goes; none without a number.
 */
export function salePhoneNumber(value: PhoneNumberValue | null | undefined): string | undefined {
  const number = value?.phoneNumber;
  if (!number) {
    return undefined;
  }
  const digits = value.dialCode?.replace(/^\+/, '');
  const local = digits ? number.replaceAll(new RegExp(`\\+${digits}0?`, 'g'), '0') : number;
  return local.replaceAll('+', '');
}
