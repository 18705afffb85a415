/*
 * Checks the texts shown for one line history entry: the prices of each side, and the date and
 * time of the update. The wager type picks the form of a game's texts, while a contestant takes
 * its text from its own price. Missing prices, unsupported types and unreadable dates each have a
 * fixed fallback, which the tables cover too.
 */
import { LineHistoryItem } from '../../../common/records/line-history-item';
import { describeHistoryItem, getDateString, getTimeString, NoLine } from './history-texts';

/**
 * Both default prices are non-zero, because a zero on either side turns both texts into the
 * no-line text before the wager type is looked at.
 */
const item = (fields: Partial<LineHistoryItem>): LineHistoryItem => ({
  WagerType: 1,
  Away: -110,
  Home: -110,
  Points: 0,
  Updated: '2026-01-05T13:04:05.123',
  ...fields,
});

const text = (Text: string) => ({ Text, Total: null });
const noLine = text(NoLine);

describe('describeHistoryItem', () => {
  it.each([
    [
      'a spread of 1.5',
      { Points: 1.5, Away: -105, Home: -115 },
      text('-1½ -105'),
      text('+1½ -115'),
    ],
    ['a spread of -3', { Points: -3, Away: 120, Home: -140 }, text('+3 +120'), text('-3 -140')],
    ['a pick', { Points: 0, Away: 100, Home: -120 }, text('PK +100'), text('PK -120')],
    ['a money line', { WagerType: 2, Away: 150, Home: -170 }, text('+150'), text('-170')],
    ['no away price', { Away: 0 }, noLine, noLine],
    ['no home price', { WagerType: 2, Home: 0 }, noLine, noLine],
    ['a team total away', { WagerType: 8 }, noLine, noLine],
    ['a team total home', { WagerType: 16 }, noLine, noLine],
  ])('gives %s its side texts', (_case, fields, away, home) => {
    // The stored points belong to the home side and are negated for away: 1.5 gives -1½ away and
    // +1½ home.
    const entry = describeHistoryItem(item(fields), 'G');
    expect([entry.AwayDescription, entry.HomeDescription]).toEqual([away, home]);
  });

  it('gives both sides of a total the total, then the over and under prices', () => {
    // For a total, the away price is the over and the home price the under, so the default -110
    // ends up as `Over`.
    const entry = describeHistoryItem(item({ WagerType: 4, Points: 45.5, Home: -105 }), 'G');
    const total = { Text: '', Total: { Points: '45½', Over: '-110', Under: '-105' } };
    expect([entry.AwayDescription, entry.HomeDescription]).toEqual([total, total]);
  });

  it.each([
    [450, text('+450')],
    [-120, text('-120')],
    [0, noLine],
    [undefined, noLine],
  ])('gives a contestant with price %s its own text', (price, expected) => {
    // Zero team prices would mean no line for a game; a contestant ignores them and reads `Line`,
    // where 0 and undefined both mean no price.
    const entry = describeHistoryItem(item({ WagerType: 2, Away: 0, Home: 0, Line: price }), 'C');
    expect(entry.AwayDescription).toEqual(expected);
  });

  it('keeps the answer fields and writes the date and time', () => {
    const entry = describeHistoryItem(item({ Points: 2 }), 'G');
    expect(entry).toMatchObject({
      Points: 2,
      UpdatedDate: '01/05/26',
      UpdatedTime: '1:04:05.123 PM',
    });
  });
});

describe('getDateString and getTimeString', () => {
  // Midnight and noon are both written as 12, and a text without milliseconds still gets three
  // digits. The clock time is expected just as the text gives it, since it's formatted as local
  // time.
  it.each([
    ['2026-01-05T13:04:05.123', '01/05/26', '1:04:05.123 PM'],
    ['2026-11-30T00:00:00.007', '11/30/26', '12:00:00.007 AM'],
    ['2026-07-04T09:30:00', '07/04/26', '9:30:00.000 AM'],
    ['2026-07-04T12:00:59.999', '07/04/26', '12:00:59.999 PM'],
    ['no date', '', ''],
  ])('write %s as %s and %s', (value, date, time) => {
    expect([getDateString(value), getTimeString(value)]).toEqual([date, time]);
  });
});
