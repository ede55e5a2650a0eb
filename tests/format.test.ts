import { formatCoordinate, formatLatLng } from '@/components/format';

describe('coordinates', () => {
  test.each([
    [3.3792 + 0.01, '3.3892'],
    [6.5244, '6.5244'],
    [6.123456789, '6.12346'],
    [-0.1275049, '-0.1275'],
    [-0.000001, '0'],
    [180, '180'],
    [Number.NaN, 'N/A'],
    ['6.5244', 'N/A'],
    [undefined, 'N/A'],
  ])('%p reads %p', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });

  it('writes a position as latitude, longitude', () => {
    expect(formatLatLng({ latitude: 6.5244 + 0.01, longitude: 3.3792 + 0.01 })).toBe('6.5344, 3.3892');
  });
});
