import { cutIntoBoxes } from './row-boxes';

describe('cutIntoBoxes', () => {
  it.each([
    [4, [[20, 4]]],
    [10, [[20, 10]]],
    [25, [[20, 10], [30, 10], [40, 5]]],
  ])('cuts a page of %i rows from offset 20 into boxes %j (first row, rows)', (count, expected) => {
    const items = Array.from({ length: count }, (_, k) => 20 + k);
    const boxes = cutIntoBoxes({ start: 20, items });
    expect(boxes.map((box) => [box.start, box.items.length])).toEqual(expected);
    expect(boxes.flatMap((box) => box.items)).toEqual(items);
  });
});
