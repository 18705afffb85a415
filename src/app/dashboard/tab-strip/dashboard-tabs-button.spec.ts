/*
 * Checks what a tab button shows for league, group and game tabs. One table covers the CSS
 * classes, the other the kind, caption and logos, each row feeding one call of tabButton.
 */
import { CombinedData } from '../../common/records/combined-data';
import { tabButton } from './dashboard-tabs-button';
import { game, tabOf } from './testing/dashboard-tabs-fixtures';

/**
 * Gives the tab game data with the same id, 500001, and league 5; extra sets just the fields a
 * case is about.
 */
function gameTab(extra: Parameters<typeof game>[2]): CombinedData {
  return { ...tabOf('game', 500001), GameData: game(500001, 5, extra) };
}

describe('tabButton', () => {
  it.each([
    ['a light league tab', tabOf('league', 2), null, false, ['btn-light']],
    [
      'the selected tab, also when its id is text',
      tabOf('league', 2),
      '2',
      false,
      ['btn-light', 'active'],
    ],
    ['a dark group tab', tabOf('group', 1), 1, true, ['btn-dark', 'active']],
    [
      'a new game tab',
      gameTab({ IsNew: true }),
      null,
      false,
      ['btn-light', 'btn-event-info', 'is-new'],
    ],
    ['an older game tab', gameTab({ IsNew: false }), null, true, ['btn-dark', 'btn-event-info']],
  ])('classes of %s', (_, tab, selected, isDark, expected) => {
    // Compares the whole list in order: theme class first, then "active", then the game classes.
    expect(tabButton(tab, selected, isDark).classes).toEqual(expected);
  });

  it.each([
    ['a group tab shows its name', tabOf('group', 1), 'group', 'Tab 1', []],
    [
      'a league tab shows its logo and name',
      tabOf('league', 2, 5),
      'league',
      'Tab 2',
      ['logos leagues ll5'],
    ],
    [
      'a game without logos shows its teams',
      gameTab({ Team1: 'Jets', Team2: 'Bills' }),
      'game',
      'Jets/Bills',
      [],
    ],
    [
      'a game with logos shows both',
      gameTab({ HasLogo: true, Team1Logo: 'l3 lg1', Team2Logo: 'l9 lg1' }),
      'game',
      '',
      ['logos l3 lg1', 'logos l9 lg1'],
    ],
  ])('%s', (_, tab, kind, caption, logos) => {
    // Looks at three fields only, but the logo arrays must match in full, so an unexpected logo
    // fails the case.
    expect(tabButton(tab, null, false)).toMatchObject({ kind, caption, logos });
  });
});
