/*
 * Checks that a game's record takes its two sides from the roles of its rows, whichever row was
 * clicked. The three rows are shared by the tests, so a case that needs another value spreads a
 * copy instead of changing them.
 */
import { createEventData } from './event-info';
import { gameRow } from '../testing/board-fixtures';

describe('createEventData', () => {
  const away = gameRow({ Id: 'ev-1001', Team: 'Away Team', Mascot: 'Hawks', Logo: 'lg5 l1' });
  // The empty mascot makes the caption fall back to the team name, hence 'Home Team' in Team2.
  const home = gameRow({
    Id: 'ev-1001',
    IsHome: true,
    TeamIndex: 2,
    Team: 'Home Team',
    Mascot: '',
    Logo: 'lg5 l2',
  });
  const draw = gameRow({ Id: 'ev-1001', IsDraw: true, TeamIndex: 3, Team: 'Draw', Mascot: null });

  it('titles the tab by the away and the home side and skips the draw row', () => {
    expect(createEventData(draw, [away, home, draw])).toEqual({
      GameNumber: 1001,
      Id: 'ev-1001',
      LeagueId: 5,
      Team1: 'Hawks',
      Team2: 'Home Team',
      Team1Logo: 'lg5 l1',
      Team2Logo: 'lg5 l2',
      HasLogo: true,
      IsNew: true,
    });
  });

  it.each([
    ['the away side has no logo', { Logo: '' }, false],
    ['both sides have logos', {}, true],
  ])('HasLogo when %s', (_name, awayFields, hasLogo) => {
    // An empty away logo is enough for false, as both must be non-empty.
    expect(createEventData(home, [{ ...away, ...awayFields }, home]).HasLogo).toBe(hasLogo);
  });
});
