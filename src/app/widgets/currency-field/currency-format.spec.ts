import { amountTextToValue, amountValueToText, formatAmountDigits, formatAmountEdit } from './currency-format';

/** Applies edits one after another, each a new raw text or a function of the shown text. */
function typeInto(edits: readonly (string | ((shown: string) => string))[]): string {
  return edits.reduce<string>((shown, edit) => formatAmountEdit(shown, typeof edit === 'string' ? shown + edit : edit(shown)), '');
}

const dropLast = (shown: string) => shown.slice(0, -1);

describe('amount keystrokes', () => {
  it.each<[string, (string | ((shown: string) => string))[], string, number | null]>([
    ['1, 5, 0, 0', ['1', '5', '0', '0'], '15.00', 15],
    ['1 to 6', ['1', '2', '3', '4', '5', '6'], '1,234.56', 1234.56],
    ['a million', ['1', '0', '0', '0', '0', '0', '0', '0', '0'], '1,000,000.00', 1_000_000],
    ['1 to 6 then delete', ['1', '2', '3', '4', '5', '6', dropLast], '123.45', 123.45],
    ['single digit then delete', ['5', dropLast], '', null],
    ['a grouping comma deleted', ['1', '2', '3', '4', '5', '6', (shown) => shown.replace(',', '')], '1,234.56', 1234.56],
    ['a minus sign', ['-', '5'], '0.05', 0.05],
    ['letters', ['a', '7'], '0.07', 0.07],
    ['a leading zero', ['0'], '0.00', 0],
  ])('%s', (_case, edits, shown, value) => {
    const text = typeInto(edits);
    expect(text).toBe(shown);
    expect(amountTextToValue(text)).toBe(value);
  });

  it.each([
    ['0.00', '0.0', ''],
    ['1.50', '1.5', '0.15'],
    ['12.00', '12.0', '1.20'],
  ])('deleting the last character of %s gives %s', (oldText, newText, expected) => {
    expect(formatAmountEdit(oldText, newText)).toBe(expected);
  });

  it('drops one more digit when the removed last character was not a digit', () => {
    expect(formatAmountEdit('1,234.5,', '1,234.5')).toBe('12.34');
  });
});

describe('amount conversions', () => {
  it.each([
    [null, ''],
    [1500, '1500.00'],
    [0.5, '0.50'],
  ])('value %o shows as %s before formatting', (value, text) => {
    expect(amountValueToText(value)).toBe(text);
  });

  it.each([
    ['150000', '1,500.00'],
    ['', '0.00'],
    ['5', '0.05'],
  ])('digits %s of an outside change show as %s', (digits, text) => {
    expect(formatAmountDigits(digits)).toBe(text);
  });

  it.each([
    ['15,000.00', 15000],
    ['', null],
    [null, null],
    ['-', null],
  ])('text %o gives %o', (text, value) => {
    expect(amountTextToValue(text)).toBe(value);
  });
});
