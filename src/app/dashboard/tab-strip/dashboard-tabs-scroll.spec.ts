/*
 * Checks the scroll button states and the scroll distance with plain numbers, without a DOM. Most
 * cases sit on a limit or one pixel beside it, so a changed comparison or rounding shows up.
 */
import {
  NoScrollButtons,
  ScrollButtons,
  StripMeasures,
  scrollTarget,
  updateScrollButtons,
} from './dashboard-tabs-scroll';

// A strip of 1000 px of tabs seen through 400 px.
const measures = (
  scroll: number,
  selectedLeft: number,
  extra: Partial<StripMeasures> = {},
): StripMeasures => ({
  scroll,
  visible: 400,
  total: 1000,
  selectedLeft,
  selectedWidth: 80,
  ...extra,
});

/**
 * Sets the marks held before the update, to show which are kept and which are cleared.
 */
const marked = (left: boolean, right: boolean): ScrollButtons => ({
  ...NoScrollButtons,
  leftActive: left,
  rightActive: right,
});

describe('updateScrollButtons', () => {
  // The right limit is 1000 - 400 = 600, so 600 and 601 both hide the right button. With a total
  // of 300 the limit is -100, and position 0 is already past it.
  it.each([
    ['at the start only the right one shows', measures(0, 0), true, false],
    ['in the middle both show', measures(300, 320), false, false],
    ['at the end only the left one shows', measures(600, 620), false, true],
    ['past the end only the left one shows', measures(601, 620), false, true],
    ['when all tabs fit neither shows', measures(0, 0, { total: 300 }), true, true],
  ])('%s', (_, strip, leftHidden, rightHidden) => {
    expect(updateScrollButtons(NoScrollButtons, strip)).toMatchObject({ leftHidden, rightHidden });
  });

  // At scroll 300 the left limit is 300 - 80 / 2 = 260, inclusive. The right one is 300 + 400 - 80
  // / 4 = 680, exclusive, so 681 is the first position marked.
  it.each([
    [
      'a tab half out on the left marks the left one',
      marked(false, false),
      measures(300, 260),
      true,
      false,
    ],
    [
      'less than half out on the left marks none',
      marked(true, true),
      measures(300, 261),
      false,
      false,
    ],
    [
      'a tab mostly out on the right marks the right one',
      marked(false, false),
      measures(300, 681),
      false,
      true,
    ],
    ['just inside on the right marks none', marked(true, true), measures(300, 680), false, false],
    ['marking the left keeps the right mark', marked(false, true), measures(300, 100), true, true],
    ['marking the right keeps the left mark', marked(true, false), measures(300, 900), true, true],
  ])('%s', (_, current, strip, leftActive, rightActive) => {
    expect(updateScrollButtons(current, strip)).toMatchObject({ leftActive, rightActive });
  });
});

describe('scrollTarget', () => {
  // Fractions round up: 100.5 + 300.75 = 401.25 gives 402, and 100 - 300.75 = -200.75 gives -200.
  // A left target may be negative; only a start at 0 returns 0 directly.
  it.each([
    ['right', 0, 400, 300],
    ['right', 100.5, 401, 402],
    ['left', 500, 400, 200],
    ['left', 100, 401, -200],
    ['left', 0, 400, 0],
  ] as const)('%s from %s with %s in view goes to %s', (direction, scroll, visible, expected) => {
    expect(scrollTarget(direction, scroll, visible)).toBe(expected);
  });
});
