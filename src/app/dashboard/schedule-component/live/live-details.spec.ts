/*
 * Checks which games a tab accepts and how a detail message reaches the board: it either rewrites
 * the rows a game already has or adds the game as new rows. Cases build a FakeLiveBoard with a tab
 * and starting rows, call acceptsGame or updateDetail, then read the changed rows and what the
 * fake recorded. Pushes, immediate sorts and delayed sorts are recorded apart, so a case can tell
 * which of them the handler asked for.
 */
import { TestBed } from '@angular/core/testing';
import { CombinedData } from '../../../common/records/combined-data';
import { GridRow } from '../rows/grid-row';
import { ScheduleEvent } from '../../../common/records/schedule-event';
import { CreateContestRow, CreateTeamRows } from '../rows/board-rows';
import { ResortDelayMs } from './live-board';
import { acceptsGame, updateDetail } from './live-details';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import {
  buildContext,
  eventInfoTab,
  groupTab,
  league,
  leagueTab,
  scheduleEvent,
} from '../testing/board-fixtures';
import { FakeLiveBoard } from './testing/live-board-fake';

/**
 * Serves twice: as a tab kind that acceptsGame refuses, and as the source of the period 1 suffix
 * that updateDetail puts on copied rows.
 */
const gameTab = eventInfoTab(
  league({ Periods: [{ PeriodNumber: 1, PeriodDescription: '1H', ShortPeriod: '1st Half' }] }),
);
const nflGroup = groupTab([league()]);

function board(tab: CombinedData, rows: GridRow[] = []): FakeLiveBoard {
  const fake = new FakeLiveBoard(TestBed.inject(ScheduleTransformer), rows);
  fake.Tab = tab;
  return fake;
}

function rowsOf(event: ScheduleEvent, tab: CombinedData = leagueTab()): GridRow[] {
  return CreateTeamRows(event, buildContext({ Tab: tab }));
}

describe('acceptsGame', () => {
  it.each<[string, CombinedData, Partial<ScheduleEvent>, number, boolean]>([
    ["its league's tab", leagueTab(), {}, 0, true],
    ['another league', leagueTab({ LeagueId: 6 }), {}, 0, false],
    [
      'a sub-sport while the whole league shows the main type',
      leagueTab(),
      { IdType: 2 },
      0,
      false,
    ],
    ['the chosen sub-sport', leagueTab(), { IdType: 2 }, 2, true],
    ['another sub-sport than the chosen one', leagueTab(), { IdType: 3 }, 2, false],
    ["a live game on its league's tab", leagueTab(), { IsLive: true }, 0, true],
    ['a live game on a group of its league', nflGroup, { IsLive: true }, 0, false],
    ['a group holding its league', nflGroup, {}, 0, true],
    ['a group of other leagues', groupTab([league({ LeagueId: 6 })]), {}, 0, false],
    ['a game tab', gameTab, {}, 0, false],
  ])('takes a game for %s: %s', (_case, tab, fields, sportType, accepted) => {
    const fake = board(tab);
    // acceptsGame reads this only on its league path: 0 refuses IdType 2, while 2 accepts it and
    // refuses 3. The group path compares league ids alone.
    fake.SportTypeSelected = sportType;
    expect(acceptsGame(fake, scheduleEvent(fields))).toBe(accepted);
  });

  it('takes nothing before a tab is open', () => {
    const fake = board(leagueTab());
    fake.Tab = null;
    expect(acceptsGame(fake, scheduleEvent())).toBe(false);
  });
});

describe('updateDetail', () => {
  describe('a game without rows', () => {
    it('joins a group of its league as new rows and re-orders at once', () => {
      const fake = board(nflGroup);
      // updateDetail looks the open tab up here by id before it adds anything; without this entry
      // the game would be dropped although acceptsGame takes it. Having no Excluded list means
      // nothing is left out.
      fake.Groups = [{ Id: 'grp-1', GroupName: 'My group', Leagues: [], Order: 0 }];
      updateDetail(fake, scheduleEvent({ EventDate: '2024-08-22T10:00:00' }));
      // IsNew holds the board's time, not a flag. Closed is false even though the 10:00 start has
      // passed, because addGame sets it on the new rows.
      expect(fake.gridData.map((row) => [row.Team, row.IsNew, row.Closed])).toEqual([
        ['Away Team', fake.now, false],
        ['Home Team', fake.now, false],
      ]);
      expect(fake.sortsNow).toBe(1);
      // The new-row class ends with a push, not with the next refresh of the cells.
      expect(fake.pushesLater).toEqual([{ rows: fake.gridData, delayMs: 2000 }]);
    });

    it.each([
      ['the group left it out', [{ LeagueId: 'lg-5', GameId: 'ev-1001' }]],
      ['the group is unknown', null],
    ])('stays out when %s', (_case, excluded) => {
      const fake = board(nflGroup);
      // With null the tab's id matches no group. An exclusion is matched by its GameId against the
      // event's Id, not its EventId.
      fake.Groups = excluded
        ? [{ Id: 'grp-1', GroupName: 'g', Leagues: [], Order: 0, Excluded: excluded }]
        : [];
      updateDetail(fake, scheduleEvent());
      expect([fake.gridData, fake.sortsNow]).toEqual([[], 0]);
    });
  });

  describe("a game's rows", () => {
    it('take a new start on the away time only, mark every row and re-order later', () => {
      const rows = rowsOf(scheduleEvent());
      const fake = board(leagueTab(), rows);
      updateDetail(fake, scheduleEvent({ EventDate: '2024-08-22T20:30:00' }));
      // Only the away row carries the time text, here 20:30 as '8:30 p'; the home row keeps '' yet
      // is still marked as updated.
      expect(rows.map((row) => [row.EventTime, row.EventTimeUpdated])).toEqual([
        ['8:30 p', true],
        ['', true],
      ]);
      expect(fake.pushes).toEqual([rows]);
      expect(fake.sortsLater).toEqual([ResortDelayMs]);
    });

    it.each([
      ['a start already past', '2024-08-22T11:00:00', true],
      ['a start still ahead', '2024-08-22T19:05:00', false],
    ])('are closed again from %s', (_case, start, closed) => {
      // Both cases move a 10:00 start. Closed is computed afresh from the new start against the
      // board's clock, which lies between 11:00 and 19:05 that day.
      const rows = rowsOf(scheduleEvent({ EventDate: '2024-08-22T10:00:00' }));
      updateDetail(board(leagueTab(), rows), scheduleEvent({ EventDate: start }));
      expect(rows.map((row) => row.Closed)).toEqual([closed, closed]);
    });

    // A rotation re-orders only through the away row: 101 to 201 does, 102 to 202 on the home row
    // does not, though both are written. New names alone do not re-order.
    it.each<[string, Partial<ScheduleEvent>, boolean]>([
      ['a new away rotation', { RotNum1: 201 }, true],
      ['a new home rotation', { RotNum2: 202 }, false],
      ['the second half', { SecondHalfRunning: true }, true],
      ['new names', { Team1: 'Falcons', Team2: 'Lions' }, false],
    ])('take %s (re-order later: %s)', (_case, fields, resort) => {
      const rows = rowsOf(scheduleEvent());
      const fake = board(leagueTab(), rows);
      const event = scheduleEvent(fields);
      updateDetail(fake, event);
      expect(rows.map((row) => [row.Team, row.TeamVs, row.Rotation, row.SecondHalfActive])).toEqual(
        [
          [event.Team1, event.Team2, event.RotNum1, event.SecondHalfRunning],
          [event.Team2, event.Team1, event.RotNum2, event.SecondHalfRunning],
        ],
      );
      expect(fake.sortsLater).toEqual(resort ? [ResortDelayMs] : []);
    });

    it('leave the draw its name and rotation', () => {
      const rows = rowsOf(scheduleEvent({ DrawRotNum: 105 }));
      updateDetail(board(leagueTab(), rows), scheduleEvent({ DrawRotNum: 105, Team1: 'Falcons' }));
      expect(rows.map((row) => [row.Team, row.Rotation])).toEqual([
        ['Falcons', 101],
        ['Home Team', 102],
        ['Draw', 105],
      ]);
    });

    it('keep the period in the names of a game tab copy', () => {
      const [away] = rowsOf(scheduleEvent(), gameTab);
      // The spread keeps the away row's game, so one message reaches both rows. It also keeps a
      // TeamVs without the suffix, which gets rewritten because Team changes: the two are set
      // together.
      const copy: GridRow = { ...away, GridView: 1, PeriodDisplay: 1, Team: 'Away Team 1Half' };
      updateDetail(board(gameTab, [away, copy]), scheduleEvent({ Team1: 'Falcons' }));
      expect([away.Team, copy.Team, copy.TeamVs]).toEqual([
        'Falcons',
        'Falcons 1Half',
        'Home Team 1Half',
      ]);
    });

    it('leave contestants their names', () => {
      const event = scheduleEvent({
        Contestants: [{ RotNum: 901, ContestantName: 'Runner', ContestantNum: 1 }],
      });
      const rows = CreateContestRow(event, buildContext());
      // These rows belong to the event but are not of type Team, so the team names and rotations
      // must not overwrite 'Runner' and 901.
      updateDetail(board(leagueTab(), rows), { ...event, Contestants: null });
      expect(rows.map((row) => [row.Team, row.Rotation])).toEqual([['Runner', 901]]);
    });
  });
});
