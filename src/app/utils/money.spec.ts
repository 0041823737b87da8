import { currencySymbol, finiteAmount, noAmountText, toCurrency, toNaira } from './money';

describe('money texts', () => {
  it.each([
    [0, '₦0.00'],
    [0.5, '₦0.50'],
    [1500, '₦1,500.00'],
    [1500.0, '₦1,500.00'],
    [1_234_567.891, '₦1,234,567.89'],
    [-20, '-₦20.00'],
    [-0.001, '₦0.00'],
  ])('%d gives %s from both formats', (amount, expected) => {
    expect(toNaira(amount)).toBe(expected);
    expect(toCurrency(amount)).toBe(expected);
  });

  it.each([Number.NaN, Infinity, -Infinity])('shows %d as no amount, never as a number', (amount) => {
    expect(toNaira(amount)).toBe(noAmountText);
    expect(toCurrency(amount)).toBe(noAmountText);
    expect(finiteAmount(amount)).toBeUndefined();
  });

  it.each([[0], [-20], [1500.5]])('keeps %d as an amount', (amount) => {
    expect(finiteAmount(amount)).toBe(amount);
  });

  it('uses the naira sign', () => {
    expect(currencySymbol()).toBe('₦');
  });
});
