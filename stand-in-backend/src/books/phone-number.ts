/** The digits that identify a Nigerian phone number whatever its form: "+2348031234567", "08031234567" and "008031234567" all give "8031234567". */
export function phoneKey(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  const national = digits.startsWith('234') && digits.length > 10 ? digits.slice(3) : digits;
  return national.replace(/^0+/, '');
}

/** Whether two phone numbers name the same line. */
export function samePhone(a: string, b: string): boolean {
  const key = phoneKey(a);
  return key !== '' && key === phoneKey(b);
}

/** A plate number or vehicle ID as compared: upper case without blanks or dashes. */
export function plateKey(plateNumber: string): string {
  return plateNumber.toUpperCase().replace(/[\s-]/g, '');
}
