/*
 * Checks the text helpers and the opening state of a game against fixed examples, without random
 * play. The tested `describe` is imported under another name so that the test runner's own stays
 * usable.
 */
import { SportKinds } from './catalog';
import {
  GameStatuses,
  describe as describeState,
  kickOff,
  ordinal,
  scheduledProgress,
  type GameProgress,
} from './game-progress';

/**
 * The given fields come last, so a case can override the running status too, as the finished game
 * does.
 */
const running = (fields: Partial<GameProgress>): GameProgress => ({
  ...scheduledProgress(),
  status: GameStatuses.Running,
  ...fields,
});

describe('ordinal', () => {
  // 11 to 13 and 112 guard the exception for the teens, which the last digit alone would turn into
  // "11st" or "112nd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [112, '112th'],
  ])('writes %i as %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });
});

describe('the state text of a game', () => {
  // Clock values are seconds for football and hockey, 750 being 12:30, but minutes played for
  // soccer. Baseball segments count from 0, so 8 is the top of the 5th.
  it.each([
    ['a finished game', SportKinds.Football, running({ status: GameStatuses.Final }), 'FINAL'],
    ['halftime', SportKinds.Basketball, running({ halftime: true }), 'HALFTIME'],
    [
      'a football quarter',
      SportKinds.Football,
      running({ segment: 2, clock: 750 }),
      '2nd Qtr - 12:30',
    ],
    ['a hockey period', SportKinds.Hockey, running({ segment: 3, clock: 65 }), '3rd - 1:05'],
    ['a soccer half', SportKinds.Soccer, running({ segment: 2, clock: 67 }), "2nd Half - 67'"],
    [
      'the top of an inning',
      SportKinds.Baseball,
      running({ segment: 8, outs: 1 }),
      '1 Out - TOP 5th',
    ],
    [
      'the bottom of an inning',
      SportKinds.Baseball,
      running({ segment: 1, outs: 2 }),
      '2 Outs - BOT 1st',
    ],
  ])('describes %s', (_case, sport, progress, text) => {
    expect(describeState(progress, sport)).toBe(text);
  });

  // The clock counts down, so it must start at 720 and not at 0.
  it('starts a clock sport at the full length of its first period', () => {
    expect(kickOff(SportKinds.Basketball)).toEqual(
      expect.objectContaining({ segment: 1, clock: 720 }),
    );
  });
});
