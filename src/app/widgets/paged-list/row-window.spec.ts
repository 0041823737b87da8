import { rowWindow } from './row-window';

const rows = (count: number, top: number, height: number, heightOf: (index: number) => number = () => 100) =>
  rowWindow({ count, heightOf, top, height, overscan: 200 });

describe('rowWindow', () => {
  it.each([
    ['at the top', 100, 0, 300, { start: 0, end: 5, before: 0, after: 9500 }],
    ['scrolled down', 100, 1000, 300, { start: 8, end: 15, before: 800, after: 8500 }],
    ['at the end', 100, 9700, 300, { start: 95, end: 100, before: 9500, after: 0 }],
    ['with fewer rows than the area holds', 2, 0, 300, { start: 0, end: 2, before: 0, after: 0 }],
    ['without a visible area', 100, 0, 0, { start: 0, end: 100, before: 0, after: 0 }],
    ['without rows', 0, 0, 300, { start: 0, end: 0, before: 0, after: 0 }],
  ])('draws the rows near the visible area %s', (_case, count, top, height, window) => {
    expect(rows(count, top, height)).toEqual(window);
  });

  it('adds up rows of their own heights', () => {
    const heights = [50, 150, 100, 100, 100, 100];
    expect(rows(heights.length, 300, 100, (index) => heights[index])).toEqual({ start: 1, end: 6, before: 50, after: 0 });
  });
});
