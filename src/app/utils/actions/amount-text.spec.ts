import { amountText } from './amount-text';

describe('amountText', () => {
  it.each<[number, string]>([
    [10, '10.0'],
    [10.5, '10.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [99999999, '99999999.0'],
    [1234.56, '1234.56'],
    [0, '0.0'],
  ])('%s is sent as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
    expect(Number(text)).toBe(amount);
  });
});
