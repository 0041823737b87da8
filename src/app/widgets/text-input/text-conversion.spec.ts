import { TextValueType, isUnreadable, textToValue, valueToText } from './text-conversion';

describe('text field conversions', () => {
  it.each<[TextValueType, string, string | number | null]>([
    ['text', 'ABC123', 'ABC123'],
    ['text', '', ''],
    ['wholeNumber', '12', 12],
    ['wholeNumber', '', null],
    ['wholeNumber', '1.5', null],
    ['wholeNumber', 'abc', null],
    ['number', '1.5', 1.5],
    ['number', '', null],
    ['number', '-', null],
    ['number', '1e3', 1000],
  ])('%s text %j gives %j', (type, text, value) => {
    expect(textToValue(text, type)).toBe(value);
  });

  it.each<[TextValueType, unknown, string]>([
    ['text', null, ''],
    ['text', 'ABC', 'ABC'],
    ['wholeNumber', 12, '12'],
    ['number', 1500, '1500.00'],
    ['number', undefined, ''],
  ])('%s value %j shows as %j', (type, value, text) => {
    expect(valueToText(value, type)).toBe(text);
  });

  it.each<[TextValueType, string, boolean]>([
    ['wholeNumber', '2.5', true],
    ['wholeNumber', 'abc', true],
    ['wholeNumber', '', false],
    ['wholeNumber', ' 3 ', false],
    ['number', '-', true],
    ['text', '2.5', false],
  ])('%s text %j unreadable: %s', (type, text, unreadable) => {
    expect(isUnreadable(text, type)).toBe(unreadable);
  });
});
