import { firstWhereOrNull, mapWithIndex } from './iterable-extension';

describe('sequence helpers', () => {
  it('maps with indexes counted from 0', () => {
    expect([...mapWithIndex(['a', 'b', 'c'], (element, index) => `${element}${index}`)]).toEqual(['a0', 'b1', 'c2']);
  });

  it('does not map before the result is read', () => {
    const transform = vi.fn((element: number) => element);
    const mapped = mapWithIndex([1, 2], transform);
    expect(transform).not.toHaveBeenCalled();
    expect([...mapped]).toEqual([1, 2]);
  });

  it('stops testing at the first match', () => {
    const test = vi.fn((element: number) => element > 1);
    expect(firstWhereOrNull([1, 2, 3], test)).toBe(2);
    expect(test).toHaveBeenCalledTimes(2);
  });

  it.each([[[]], [[1, 1]]])('gives null when nothing passes in %j', (source: number[]) => {
    expect(firstWhereOrNull(source, (element) => element > 1)).toBeNull();
  });
});
