/** The kind of value the control of a text field holds. */
export type TextValueType = 'text' | 'wholeNumber' | 'number';

/** The kind of keyboard a text field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

/** The value a text holds for a control of the given kind; null for an empty text or one that is not a number. */
export function textToValue(text: string, type: TextValueType): string | number | null {
  if (type === 'text') {
    return text;
  }
  const trimmed = text.trim();
  if (trimmed === '') {
    return null;
  }
  const pattern = type === 'wholeNumber' ? /^[+-]?\d+$/ : /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
  return pattern.test(trimmed) ? Number(trimmed) : null;
}

/** Whether a text that is not empty cannot be read as the control's kind of number. */
export function isUnreadable(text: string, type: TextValueType): boolean {
  return type !== 'text' && text.trim() !== '' && textToValue(text, type) === null;
}

/** The text that shows a control value of the given kind. */
export function valueToText(value: unknown, type: TextValueType): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (type === 'number' && typeof value === 'number') {
    return value.toFixed(2);
  }
  return String(value);
}

/** The input mode of each keyboard type. */
export const inputModes: Readonly<Record<KeyboardType, string>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};
