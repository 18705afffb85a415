/*
 * Checks the texts a cell shows for a price, a whole line and a contestant, from the formatting of
 * a single price up to the functions that write the results onto a record. Spreads and totals
 * shorten their prices, while money lines and contestants show them whole. The mixed view also
 * hides -110 for spreads and totals, and drops a spread's minus sign. The write tests check which
 * fields are filled and which are left alone.
 */
import {
  contestRecord,
  lineRecord,
  moneyLineRecord,
} from './testing/schedule-transformer-fixtures';
import { LineFormatter } from '../../../common/utils/line-formatter';
import {
  formatOdds,
  getHtmlLine,
  writeContestTexts,
  writeLineTexts,
} from './schedule-transformer-texts';

describe('line texts', () => {
  describe('formatOdds', () => {
    // An empty text counts as price 0 and gives an empty result. "-105" shortens to "-05" by
    // losing its second character, while "-250" stays whole because only prices from 100 to 199
    // are shortened.
    it.each<[string, boolean, boolean, boolean, string]>([
      ['', true, true, false, ''],
      ['+100', true, true, false, 'EV'],
      ['+100', false, false, true, '+100'],
      ['-110', true, true, false, ''],
      ['-110', true, false, false, '-10'],
      ['-110', false, false, false, '-110'],
      ['+135', true, false, false, '+35'],
      ['-155', true, false, false, '-55'],
      ['+135', false, false, false, '+135'],
      ['-105', true, true, false, '-05'],
      ['-250', true, true, false, '-250'],
      // Four-digit prices are shown whole: shortening would show another price.
      ['-1150', true, true, false, '-1150'],
      ['+1000', true, false, false, '+1000'],
      ['+450', false, false, true, '+450'],
    ])(
      'formats "%s" (shorten %s, hide -110 %s, contest %s) as "%s"',
      (text, shorten, hide, contest, expected) => {
        expect(formatOdds(text, shorten, hide, contest)).toBe(expected);
      },
    );
  });

  describe('a price as the board writes it', () => {
    it.each<[number, string, string, string]>([
      // price, shortened (spreads and totals), money line, contestant
      [-100, 'EV', 'EV', '+100'],
      [100, 'EV', 'EV', '+100'],
      [-110, '-10', '-110', '-110'],
      [-105, '-05', '-105', '-105'],
      [135, '+35', '+135', '+135'],
      [1150, '+1150', '+1150', '+1150'],
    ])('writes %s as "%s", "%s" and "%s"', (odds, shortened, moneyLine, contestant) => {
      // Starts from the number, so the formatter's output and formatOdds are checked as a pair.
      // The three calls follow the table's columns.
      const text = LineFormatter.getJuiceFormat(odds);
      expect([
        formatOdds(text, true, false, false),
        formatOdds(text, false, false, false),
        formatOdds(text, false, false, true),
      ]).toEqual([shortened, moneyLine, contestant]);
    });
  });

  describe('getHtmlLine', () => {
    // The columns are line type, points text, odds, plain text and mixed text. In the mixed view
    // "45½o" at -110 loses both price and letter and becomes "45½", but at -105 it stays
    // "45½o-05".
    it.each<[string, number, string, number, string, string]>([
      ['favourite spread', 1, '-1½', 135, '-1½+35', '1½+35'],
      ['favourite spread at -110', 1, '-1½', -110, '-1½-10', '1½'],
      ['underdog spread', 1, '+1½', -155, '+1½-55', '+1½-55'],
      ['spread at even money', 1, '+3', 100, '+3EV', '+3EV'],
      ['spread at a four-digit price', 1, '-7', -1150, '-7-1150', '7-1150'],
      ['spread without a price', 1, '+2', 0, '', ''],
      ['total at -110', 4, '45½o', -110, '45½o-10', '45½'],
      ['total at -105', 4, '45½o', -105, '45½o-05', '45½o-05'],
      ['total at even money', 4, '45½u', 100, '45½uEV', '45½uEV'],
      ['money line at -110', 2, '', -110, '-110', '-110'],
      ['money line at +135', 2, '', 135, '+135', '+135'],
      ['money line at even money', 2, '', 100, 'EV', 'EV'],
      ['money line without a price', 2, '', 0, '', ''],
      ['team total', 8, '7½o', -110, '', ''],
    ])('writes a %s', (_case, lineType, pointsText, odds, plain, mixed) => {
      // Only Odds is given, while the text is built from OddsDisplay, so the rows rely on
      // lineRecord to supply the matching text.
      const record = lineRecord({ LineType: lineType, PointsDisplay: pointsText, Odds: odds });
      expect(getHtmlLine(record, false)).toBe(plain);
      expect(getHtmlLine(record, true)).toBe(mixed);
    });
  });

  describe('writeLineTexts', () => {
    it('gives spreads and totals their side text as both-money-lines text', () => {
      const record = lineRecord({ LineType: 4, PointsDisplay: '45½u', Odds: -110 });
      writeLineTexts(record);
      expect([record.Display, record.DisplaySide, record.DisplayBothML]).toEqual([
        '45½u-10',
        '45½',
        '45½',
      ]);
    });

    it('leaves the both-money-lines text of a money line to the row reads', () => {
      // The joined text needs the other side's record, which a single write cannot see. The preset
      // value shows that the field is left untouched.
      const record = moneyLineRecord({ Odds: -120, DisplayBothML: 'earlier' });
      writeLineTexts(record);
      expect([record.Display, record.DisplaySide, record.DisplayBothML]).toEqual([
        '-120',
        '-120',
        'earlier',
      ]);
    });
  });

  describe('writeContestTexts', () => {
    it.each([
      [100, '+100'],
      [0, ''],
      [-110, '-110'],
      [1250, '+1250'],
    ])('writes a contestant price of %s as "%s" in both views', (odds, expected) => {
      const record = contestRecord({ Odds: odds });
      writeContestTexts(record);
      // Even money stays "+100" here instead of "EV". The last field is not written by the
      // function, so its empty text comes from the fixture.
      expect([record.Display, record.DisplaySide, record.DisplayBothML]).toEqual([
        expected,
        expected,
        '',
      ]);
    });
  });
});
