import { latLong } from './position-extension';

describe('latLong', () => {
  it.each([
    [6, 7.5, '6.0,7.5'],
    [6.524379, 3.379206, '6.524379,3.379206'],
    [-0.1, 0, '-0.1,0.0'],
  ])('(%d, %d) gives %s', (latitude, longitude, expected) => {
    expect(latLong({ latitude, longitude })).toBe(expected);
  });
});
