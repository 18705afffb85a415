import {
  readBroadcast,
  readDeletedGame,
  readInjuries,
  readLeagueSnapshot,
  readLiveUpdate,
  readScore,
  readStamp,
} from './feed-readers';
import { FeedReadError } from './record-readers';

describe('reading hub payloads', () => {
  describe('readLiveUpdate', () => {
    it('keeps the fields it knows, leaves absent and null ones absent and drops the rest', () => {
      const message = readLiveUpdate({
        RemoteGameId: 100,
        Away: -110,
        Draw: null,
        Lines: [{ ContestantNum: 1, Line: 200 }],
        Id: 'e-1',
        Unknown: 'x',
      });
      expect(message).toEqual({
        RemoteGameId: 100,
        Away: -110,
        Lines: [{ ContestantNum: 1, Line: 200 }],
        Id: 'e-1',
      });
    });

    it.each([
      ['a text', 'not a message'],
      ['a list', [1, 2]],
      ['null', null],
      ['a non-numeric price', { RemoteGameId: 100, Away: '-110' }],
      ['a price that is not a number', { RemoteGameId: 100, Home: Number.NaN }],
      ['a text flag', { GameNum: 4, Visible: 'yes' }],
      ['a contest price list that is not a list', { RemoteGameId: 100, Lines: {} }],
      ['a contest price without a price', { RemoteGameId: 100, Lines: [{ ContestantNum: 1 }] }],
      ['circle marks of the wrong kind', { RemoteGameId: 100, Circle: { MoneyCircle: '1' } }],
    ])('refuses %s', (_case, payload) => {
      expect(() => readLiveUpdate(payload)).toThrow(FeedReadError);
    });
  });

  it('leaves an unreadable snapshot entry out and reports it', () => {
    const report = vi.fn();
    const messages = readLeagueSnapshot([{ RemoteGameId: 1 }, 'junk', { RemoteGameId: 2 }], report);
    expect(messages).toEqual([{ RemoteGameId: 1 }, { RemoteGameId: 2 }]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(() => readLeagueSnapshot({ RemoteGameId: 1 }, report)).toThrow(FeedReadError);
  });

  describe('readScore', () => {
    const score = {
      AwayScore: 2,
      Description: '2nd Half',
      GameNum: 100,
      HomeScore: 1,
      IdLeague: 5,
      IsFinal: false,
      InSecondHalf: true,
    };

    it('copies a score of a game', () => {
      expect(readScore({ ...score, Extra: 1 })).toEqual(score);
    });

    it.each([undefined, null, 0])('ignores a score whose game is %s', (gameNum) => {
      expect(readScore({ ...score, GameNum: gameNum })).toBeUndefined();
    });

    it.each([
      ['a missing score', { ...score, AwayScore: undefined }],
      ['a text score', { ...score, HomeScore: '1' }],
      ['no record', 'FINAL'],
    ])('refuses %s', (_case, payload) => {
      expect(() => readScore(payload)).toThrow(FeedReadError);
    });
  });

  it.each([
    ['a deletion', readDeletedGame, { GameNum: 4, IdLeague: 5 }, { GameNum: '4', IdLeague: 5 }],
    ['a broadcast', readBroadcast, { MessageId: 1, Message: '**Hi**' }, { MessageId: 1 }],
  ])('reads %s and refuses one of the wrong shape', (_case, read, good, bad) => {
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
    expect(readStamp(text)).toBe(stamp);
  });
});
