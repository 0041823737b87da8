import { fieldDateText, readTypedDate } from './date-text';

describe('date field texts', () => {
  it.each([
    [new Date(2024, 2, 5), '05 March, 2024'],
    [new Date(2025, 11, 31, 23, 59), '31 December, 2025'],
    [null, ''],
  ])('%o shows as %j', (date, text) => {
    expect(fieldDateText(date)).toBe(text);
  });

  const first = new Date(2024, 2, 1);
  const last = new Date(2024, 2, 15, 18, 30);

  it.each([
    ['03/05/2024', { date: new Date(2024, 2, 5) }],
    ['3/15/2024', { date: new Date(2024, 2, 15) }],
    ['2024-03-05', { refused: 'format' }],
    ['02/30/2024', { refused: 'format' }],
    ['13/01/2024', { refused: 'format' }],
    ['02/29/2024', { refused: 'range' }],
    ['03/16/2024', { refused: 'range' }],
  ])('typed %j gives %o', (text, expected) => {
    expect(readTypedDate(text, first, last)).toEqual(expected);
  });
});
