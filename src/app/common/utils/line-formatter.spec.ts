/*
 * Pins the exact texts LineFormatter writes for points and odds, including the empty text for
 * values that have nothing to show.
 */
import { LineFormatter, PointsCode } from './line-formatter';

describe('LineFormatter', () => {
  describe('getFormatPoints', () => {
    // 2.25 is 9 quarters, so 2 whole and 1 left give '2¼'; 1.2 is 4.8 quarters, no whole count,
    // and stays decimal.
    it.each<[number, PointsCode, string]>([
      [-1.5, 'S', '-1½'],
      [1.5, 'S', '+1½'],
      [-3, 'S', '-3'],
      [7, 'S', '+7'],
      [0.5, 'S', '+½'],
      [-0.5, 'S', '-½'],
      [0, 'S', 'PK'],
      [2.25, 'S', '+2¼'],
      [-0.75, 'S', '-¾'],
      [1.2, 'S', '+1.2'],
      [45.5, 'T', '45½'],
      [45.5, 'O', '45½o'],
      [45.5, 'U', '45½u'],
      [210, 'O', '210o'],
      [-3, 'M', ''],
      [Number.NaN, 'S', ''],
    ])('writes %s with "%s" as "%s"', (points, code, expected) => {
      expect(LineFormatter.getFormatPoints(points, code)).toBe(expected);
    });

    // The side letter must stay a single last character, or cutting one off '45½o' would no longer
    // leave '45½'.
    it.each<PointsCode>(['O', 'U'])(
      'lets the mixed view drop one last character of a "%s" total',
      (code) => {
        expect(LineFormatter.getFormatPoints(45.5, code).slice(0, -1)).toBe(
          LineFormatter.getFormatPoints(45.5, 'T'),
        );
      },
    );
  });

  describe('getJuiceFormat', () => {
    it.each([
      [135, '+135'],
      [-155, '-155'],
      [-110, '-110'],
      [100, '+100'],
      [-1150, '-1150'],
      [0, ''],
      [Number.NaN, ''],
    ])('writes %s as "%s"', (odds, expected) => {
      expect(LineFormatter.getJuiceFormat(odds)).toBe(expected);
    });

    // Number accepts a leading plus, so '+135' gives 135; thousands separators would break this.
    it.each([135, -155, -110, 100, 2500, -1150])(
      'writes %s as a text that reads back as the same number',
      (odds) => {
        expect(Number(LineFormatter.getJuiceFormat(odds))).toBe(odds);
      },
    );
  });
});
