/*
 * Checks where a row's money-line and inverted flags come from, running both getters on the same
 * tab, league and sport type for each case.
 */
import { getShowInverted, getShowMoneyLine } from './league-flags';
import { groupTab, league, leagueTab } from '../testing/board-fixtures';

describe('league display flags', () => {
  const group = groupTab([
    league({ LeagueId: 5, ShowMoneyLine: true, ShowInverted: false }),
    league({ Id: 'lg-9', LeagueId: 9, ShowMoneyLine: false, ShowInverted: true }),
  ]);

  // The league tab ignores the foreign id 77. League 42 has no entry in the group, so both flags
  // are false, until sport type 7 forces the inverted one.
  it.each([
    ['league tab', leagueTab({ ShowMoneyLine: true, ShowInverted: true }), 77, 1, true, true],
    ['group tab, member league', group, 5, 1, true, false],
    ['group tab, inverted league', group, 9, 1, false, true],
    ['group tab, unknown league', group, 42, 1, false, false],
    ['sport type 7', group, 42, 7, false, true],
  ])('%s', (_case, tab, leagueId, idType, moneyLine, inverted) => {
    expect(getShowMoneyLine(tab, leagueId)).toBe(moneyLine);
    expect(getShowInverted(tab, leagueId, idType)).toBe(inverted);
  });
});
