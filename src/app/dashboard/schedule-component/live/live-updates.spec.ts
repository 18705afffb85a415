/*
 * Checks how line, contest, score, visibility and delete messages change the rows of a board and
 * the line store behind it. Cases start from hand-built rows, send one or more messages through a
 * handler, then read the rows, which are changed in place, and the fake board's record of calls.
 * That record keeps pushes, immediate sorts and delayed sorts apart, because the handlers differ
 * mainly in which of these they ask for. The store is the real ScheduleTransformer, so line texts
 * and latest entries come from its own logic.
 */
import { TestBed } from '@angular/core/testing';
import { GridRow } from '../rows/grid-row';
import { ResortDelayMs } from './live-board';
import { deleteGame, updateContest, updateLines, updateScore, updateVisible } from './live-updates';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import {
  contestRecord,
  lineRecord,
  moneyLineRecord,
} from '../line-store/testing/schedule-transformer-fixtures';
import { gamePair, gameRow } from '../testing/board-fixtures';
import { FakeLiveBoard } from './testing/live-board-fake';

const Game = 100;

/**
 * Returns the very store the board writes to, so a case can seed it before a message or look into
 * it afterwards.
 */
function setup(rows: GridRow[]) {
  const store = TestBed.inject(ScheduleTransformer);
  return { store, board: new FakeLiveBoard(store, rows) };
}

/** The draw row of a three-way game. */
function drawRow(): GridRow {
  return gameRow({ GameNumber: Game, IsDraw: true, TeamIndex: 3, TeamCount: 3, Team: 'Draw' });
}

/** Away and home rows of the game, with the period 1 copies of a game tab. */
function gameRows(): GridRow[] {
  // The order matters to the cases that index the result: 0 and 2 are away rows, 1 and 3 home
  // rows, and the last two are the period copies.
  return [
    ...gamePair({ GameNumber: Game }),
    ...gamePair({ GameNumber: Game, GridView: 1, PeriodDisplay: 1 }),
  ];
}

describe('updateLines', () => {
  it("puts a move into the store and into its side's rows, period copies included", () => {
    const rows = gameRows();
    const { store, board } = setup(rows);
    const record = lineRecord({ GameNumber: Game, Updated: true, UpdateStamp: 5000 });
    updateLines(board, [record]);

    // The key is game, provider 7, line type 1 for the spread, period 0, then the home and draw
    // flags, both false for an away line.
    expect(store.getLastChange(Game, 7, 1, 0, false, false)?.Display).toBe(record.Display);
    const away = [rows[0], rows[2]];
    for (const row of away) {
      expect(row.Spread).toEqual([
        expect.objectContaining({ ProviderId: 7, Display: record.Display, Updated: true }),
      ]);
    }
    expect([rows[1].Spread, rows[3].Spread]).toEqual([[], []]);
    // The period 1 copy shows no whole-game line: it keeps the move unpushed.
    expect(board.pushes).toEqual([[rows[0]]]);
  });

  it.each([
    ['the shown period', 0, {}, true],
    ['the first half, which its own column shows', 1, {}, true],
    ['the second half while it runs', 2, { SecondHalfActive: true }, true],
    ['the second half before it runs', 2, {}, false],
    ['a quarter of another period', 3, {}, false],
    ['a quarter that the row shows', 3, { PeriodDisplay: 3 }, true],
  ])('pushes a row for a move of %s', (_case, Period, fields, isPushed) => {
    // The fields go into the row and the record alike. If only one had SecondHalfActive, the half
    // would flip, and a flip pushes rows whatever period the line is for, which would hide what
    // this table tests.
    const rows = gamePair({ GameNumber: Game, ...fields });
    const { board } = setup(rows);
    updateLines(board, [lineRecord({ GameNumber: Game, Period, ...fields })]);
    // The entry is in the row's list even in the cases that push nothing, ready for when its
    // period comes into view.
    expect(rows[0].Spread).toEqual([expect.objectContaining({ Period })]);
    expect(board.pushes).toEqual(isPushed ? [[rows[0]]] : []);
  });

  it('pushes a row of an unshown period when its circle changes', () => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    // Period 3 is not shown by this row, so the line alone would push nothing; the changed circle
    // flag is enough by itself.
    updateLines(board, [
      lineRecord({ GameNumber: Game, Period: 3, Circled: true, UpdateCircled: true }),
    ]);
    expect(board.pushes).toEqual([[rows[0]]]);
  });

  it.each([
    ['a changed text', -125, true, 6000],
    ['the same text', 135, false, 1000],
  ])('copies the mark and stamp into an entry only for %s', (_case, odds, updated, stamp) => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    updateLines(board, [lineRecord({ GameNumber: Game, UpdateStamp: 1000 })]);
    // Held from before the second message, since a move rewrites the existing entry instead of
    // adding another. Odds of 135 give the text already there, so stamp 1000 and the unset mark
    // survive; -125 changes the text and brings in stamp 6000.
    const entry = rows[0].Spread[0];
    updateLines(board, [
      lineRecord({ GameNumber: Game, Odds: odds, Updated: true, UpdateStamp: 6000 }),
    ]);
    expect(rows[0].Spread).toEqual([entry]);
    expect([entry.Updated, entry.UpdateStamp]).toEqual([updated, stamp]);
    expect(board.pushes).toHaveLength(updated ? 2 : 1);
  });

  it("refreshes an away total and keeps the home side's latest total beside it", () => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    const total = { LineType: 4, GameNumber: Game, Points: 45.5 };
    const home = lineRecord({ ...total, IsHome: true, PointsDisplay: '45½u', Odds: -110 });
    const away = lineRecord({ ...total, PointsDisplay: '45½o', Odds: -110, UpdateStamp: 2000 });
    // This message touches only the home row. The away row gets the home total with the next one,
    // when its TotalsOther is filled from the store.
    updateLines(board, [home]);
    updateLines(board, [away]);
    expect(rows[0].Totals.map((entry) => entry.Display)).toEqual([away.Display]);
    expect(rows[0].TotalsOther.map((entry) => entry.Display)).toEqual([home.Display]);
  });

  it('gives both sides the other side of a total that moves in one message', () => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    const total = { LineType: 4, GameNumber: Game, Points: 45.5, Odds: -110 };
    const home = lineRecord({ ...total, IsHome: true, PointsDisplay: '45½u' });
    const away = lineRecord({ ...total, PointsDisplay: '45½o' });
    // Works because all records enter the store before a row is touched. The home record is
    // handled first and must already find the away total there; the away record later updates the
    // away row alone and could not make up for it.
    updateLines(board, [home, away]);
    expect(rows.map((row) => row.TotalsOther.map((entry) => entry.Display))).toEqual([
      [home.Display],
      [away.Display],
    ]);
  });

  it("gives a money line its league's money-line flag before the store formats it", () => {
    const rows = gamePair({ GameNumber: Game });
    const { store, board } = setup(rows);
    // The flag is looked up by the record's LeagueId and written onto the record itself, so both
    // must use league 5.
    store.setLeague(5, true);
    const record = moneyLineRecord({ GameNumber: Game, LeagueId: 5 });
    updateLines(board, [record]);
    expect(record.ShowMoneyLine).toBe(true);
    expect(rows[0].MoneyLine.map((entry) => entry.Display)).toEqual([record.Display]);
  });

  it.each([
    [true, [ResortDelayMs]],
    [false, []],
  ])('re-orders later when the half flag flips to %s', (secondHalf, later) => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    updateLines(board, [lineRecord({ GameNumber: Game, SecondHalfActive: secondHalf })]);
    expect(rows[0].SecondHalfActive).toBe(secondHalf);
    expect(board.sortsLater).toEqual(later);
  });

  it('takes the draw row into the second half with a spread that carries no draw', () => {
    const rows = [...gamePair({ GameNumber: Game, TeamCount: 3 }), drawRow()];
    const { board } = setup(rows);
    // An away spread selects only the away row for its line, but the half flag goes to all rows of
    // the game. The home and draw rows are pushed for the flip alone, and three flipped rows still
    // ask for one re-order.
    updateLines(board, [lineRecord({ GameNumber: Game, SecondHalfActive: true })]);
    expect(rows.map((row) => row.SecondHalfActive)).toEqual([true, true, true]);
    expect(board.pushed).toEqual(expect.arrayContaining(rows));
    expect(board.sortsLater).toEqual([ResortDelayMs]);
  });

  it('takes the circle flag only from a record that carries circle marks', () => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    // Without UpdateCircled the record's Circled value is ignored, so an ordinary line move cannot
    // set or clear the row's circle.
    updateLines(board, [lineRecord({ GameNumber: Game, Circled: true })]);
    expect(rows[0].Circled).toBe(false);
    updateLines(board, [lineRecord({ GameNumber: Game, Circled: true, UpdateCircled: true })]);
    expect(rows[0].Circled).toBe(true);
  });

  it('only fills the store for a game without rows', () => {
    const { store, board } = setup(gamePair({ GameNumber: 555 }));
    updateLines(board, [lineRecord({ GameNumber: Game })]);
    expect(store.getLastChange(Game, 7, 1, 0, false, false)).toBeDefined();
    // The change set is empty here, and that counts as no push.
    expect(board.pushes).toEqual([]);
  });

  it('changes no row for a kind the store does not keep', () => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    updateLines(board, [lineRecord({ GameNumber: Game, LineType: 8 })]);
    expect(board.pushes).toEqual([]);
  });
});

describe('updateContest', () => {
  it("puts a price into its contestant's money line only", () => {
    // Both contestants share game 300, so only ContestantId can tell their rows apart.
    const contestants = [1, 2].map((id, index) =>
      gameRow({ Type: 'C', GameNumber: 300, ContestantId: id, TeamIndex: index }),
    );
    const { board } = setup(contestants);
    const record = contestRecord({ ContestantId: 2, Updated: true });
    updateContest(board, [record]);
    expect(contestants[1].MoneyLine).toEqual([
      expect.objectContaining({ ProviderId: 7, Period: 0, Display: record.Display }),
    ]);
    expect(contestants[0].MoneyLine).toEqual([]);
    expect(board.pushes).toEqual([[contestants[1]]]);
  });
});

describe('updateScore', () => {
  const score = {
    AwayScore: 7,
    HomeScore: 17,
    Description: '2nd - 12:30',
    GameNum: Game,
    IdLeague: 5,
    IsFinal: false,
    InSecondHalf: false,
  };

  it('writes the scores and the clock of each side and marks them', () => {
    // For a sport other than baseball, '2nd - 12:30' is split over the pair: the clock on the away
    // row, the period on the home row.
    const rows = gamePair({ GameNumber: Game, Sport: 'Hockey' });
    const { board } = setup(rows);
    updateScore(board, score);
    expect(rows.map((row) => [row.Score, row.ScoreUpdated, row.EventDetailRow])).toEqual([
      ['7', true, '12:30'],
      ['17', true, '2nd'],
    ]);
    expect(rows.every((row) => row.EventDetailUpdated && row.EventDetailRowUpdated)).toBe(true);
    expect(board.pushes).toEqual([rows]);
    expect(board.sortsLater).toEqual([]);
  });

  it('keeps the shown state of a score that came without one and takes the rest', () => {
    const rows = gamePair({ GameNumber: Game, EventDetail: score.Description });
    const { board } = setup(rows);
    // Takes Description out of the message altogether, since undefined means "not sent" and leaves
    // the shown state alone. Scores and the final flag do not depend on it.
    const { Description: _unread, ...tally } = score;
    updateScore(board, { ...tally, HomeScore: 20, IsFinal: true });
    expect(rows.map((row) => [row.Score, row.EventDetail, row.IsFinal])).toEqual([
      ['7', score.Description, true],
      ['20', score.Description, true],
    ]);
  });

  it('leaves the draw its score and takes only the final flag', () => {
    const rows = [...gamePair({ GameNumber: Game, TeamCount: 3 }), drawRow()];
    const { board } = setup(rows);
    updateScore(board, { ...score, IsFinal: true });
    expect([rows[2].Score, rows[2].EventDetail, rows[2].IsFinal]).toEqual([null, '', true]);
  });

  it('flips the half only with a new description', () => {
    const rows = gamePair({ GameNumber: Game, EventDetail: score.Description });
    const { board } = setup(rows);
    // The description equals the one the rows already show, so InSecondHalf is not looked at.
    // 'Half' in the next message differs, and only then does the flag count.
    updateScore(board, { ...score, InSecondHalf: true });
    expect(rows[0].SecondHalfActive).toBe(false);
    updateScore(board, { ...score, Description: 'Half', InSecondHalf: true });
    expect(rows[0].SecondHalfActive).toBe(true);
    expect(board.sortsLater).toEqual([ResortDelayMs]);
  });

  it('takes the draw row into the second half with the teams', () => {
    const rows = [...gamePair({ GameNumber: Game, TeamCount: 3 }), drawRow()];
    const { board } = setup(rows);
    updateScore(board, { ...score, Description: '2nd Half - 47:00', InSecondHalf: true });
    expect(rows.map((row) => row.SecondHalfActive)).toEqual([true, true, true]);
    expect(board.sortsLater).toEqual([ResortDelayMs]);
  });

  it('moves a final game 500 ms later on every final message', () => {
    const rows = gamePair({ GameNumber: Game });
    const { board } = setup(rows);
    updateScore(board, { ...score, IsFinal: true });
    // Nothing in the rows differs this time, yet a final game that is not live asks for a re-order
    // on each message.
    updateScore(board, { ...score, IsFinal: true });
    expect(rows.every((row) => row.IsFinal)).toBe(true);
    expect(board.sortsLater).toEqual([ResortDelayMs, ResortDelayMs]);
    expect(board.gridData).toHaveLength(2);
  });

  it("takes a live game off the board at once when it ends, with the store's lines", () => {
    const rows = gamePair({ GameNumber: Game, IsLive: true });
    const { store, board } = setup([...rows, ...gamePair({ GameNumber: 555 })]);
    // Seeded so that the lookup at the end proves the line was deleted and not merely absent from
    // the start.
    store.addSpreadChange(lineRecord({ GameNumber: Game }));
    updateScore(board, { ...score, IsFinal: true });
    expect(board.gridData.map((row) => row.GameNumber)).toEqual([555, 555]);
    expect(board.sortsNow).toBe(1);
    expect(store.getLastChange(Game, 7, 1, 0, false, false)).toBeUndefined();
  });

  it('ignores a game without team rows', () => {
    const { board } = setup([gameRow({ Type: 'C', GameNumber: Game })]);
    updateScore(board, score);
    expect([board.pushes, board.sortsLater]).toEqual([[], []]);
  });
});

describe('updateVisible', () => {
  // The last column counts pushed rows: only rows that become visible are pushed, as hidden ones
  // leave with the re-order. That re-order is requested even when no row changed.
  it.each([
    ['shows a hidden game', false, true, 2],
    ['hides a shown game', true, false, 0],
    ['changes nothing', true, true, 0],
  ])('%s and re-orders 500 ms later', (_case, before, visible, pushed) => {
    const rows = gamePair({ GameNumber: Game, IsVisible: before });
    const { board } = setup(rows);
    updateVisible(board, { GameNum: Game, Visible: visible });
    expect(rows.map((row) => row.IsVisible)).toEqual([visible, visible]);
    expect(board.pushed).toHaveLength(pushed);
    expect(board.sortsLater).toEqual([ResortDelayMs]);
  });

  it('leaves the board alone for a game without rows', () => {
    const { board } = setup(gamePair({ GameNumber: 555 }));
    updateVisible(board, { GameNum: Game, Visible: false });
    expect(board.sortsLater).toEqual([]);
  });
});

describe('deleteGame', () => {
  // The immediate sort depends on removeGame reporting that rows left; game 999 has none, so the
  // other four rows stay and nothing is sorted.
  it.each([
    ['with rows', Game, 1, [555, 555]],
    ['without rows', 999, 0, [Game, Game, 555, 555]],
  ])('removes a game %s and re-orders only when rows left', (_case, gameNum, sorts, left) => {
    const { board } = setup([...gamePair({ GameNumber: Game }), ...gamePair({ GameNumber: 555 })]);
    deleteGame(board, gameNum);
    expect(board.gridData.map((row) => row.GameNumber)).toEqual(left);
    expect(board.sortsNow).toBe(sorts);
  });
});
