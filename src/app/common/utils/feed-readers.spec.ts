/*
 * Feeds the feed readers plain objects shaped like hub payloads and checks what comes back, what
 * throws and what is reported. Single messages must be refused whole, while an injury list loses
 * just its unreadable entries. The time cases cover both parsing routes of readStamp.
 */
import { readBroadcast, readDeletedGame, readInjuries, readStamp } from './feed-readers';
import { FeedReadError } from './record-readers';

describe('reading hub payloads', () => {
  it.each([
    ['a deletion', readDeletedGame, { GameNum: 4, IdLeague: 5 }, { GameNum: '4', IdLeague: 5 }],
    ['a broadcast', readBroadcast, { MessageId: 1, Message: '**Hi**' }, { MessageId: 1 }],
  ])('reads %s and refuses one of the wrong shape', (_case, read, good, bad) => {
    // The bad deletion has GameNum as the text '4': numeric text is refused, not converted.
    expect(read(good)).toEqual(good);
    expect(() => read(bad)).toThrow(FeedReadError);
  });

  describe('readInjuries', () => {
    it('stamps each entry and takes fields of an unexpected kind as missing', () => {
      const report = vi.fn();
      const [event] = readInjuries(
        { Injuries: [{ PlayerID: 9, LeagueName: 'NFL', Position: 3, Extra: true }, 7] },
        '01/05/2026 18:30:00',
        report,
      );
      expect(event).toMatchObject({
        PlayerID: 9,
        LeagueName: 'NFL',
        Position: null,
        InjuryNotes: null,
        RegisterTime: '01/05/2026 18:30:00',
      });
      expect(Object.keys(event)).toHaveLength(26);
      expect(Object.keys(event).indexOf('RegisterTime')).toBe(17);
      // The one report is for the entry 7, which is no record; the numeric Position and the
      // unknown Extra field pass without one.
      expect(report).toHaveBeenCalledTimes(1);
    });

    it.each([{}, { Injuries: 'none' }, null])(
      'refuses a payload without a list (%s)',
      (payload) => {
        expect(() => readInjuries(payload, '', vi.fn())).toThrow(FeedReadError);
      },
    );
  });

  it.each([
    ['2026-01-05T18:30:00Z', Date.UTC(2026, 0, 5, 18, 30)],
    ['2026-01-05T18:30:00.250+01:00', Date.UTC(2026, 0, 5, 17, 30, 0, 250)],
    ['2026-01-05T18:30:00', new Date(2026, 0, 5, 18, 30).getTime()],
    ['2026-01-05T18:30:00.1234567Z', Date.UTC(2026, 0, 5, 18, 30, 0, 123)],
    ['2026-01-05T18:30:00+0530', Date.UTC(2026, 0, 5, 13, 0)],
    ['2026-01-05', new Date(2026, 0, 5).getTime()],
    ['yesterday', Number.NaN],
    [undefined, Number.NaN],
  ])('reads the feed time %s', (text, stamp) => {
    // toBe compares with Object.is, so the NaN rows match; rows without an offset build their
    // expected value in local time and hold in any time zone.
    expect(readStamp(text)).toBe(stamp);
  });
});
