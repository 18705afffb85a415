/*
 * Checks which options an argument list gives and which lists throw UsageError instead.
 */
import { SmokeMs, UsageError, parseSoakArgs } from './command-line';

describe('parseSoakArgs', () => {
  it.each([
    [[], { durationMs: 180_000, seed: 42, isSmoke: false }],
    [['--minutes', '60'], { durationMs: 3_600_000, seed: 42, isSmoke: false }],
    [['--seed', '7'], { durationMs: 180_000, seed: 7, isSmoke: false }],
    [['--smoke', '--seed', '0'], { durationMs: SmokeMs, seed: 0, isSmoke: true }],
  ])('reads %j', (args, expected) => {
    // The clock seed is fixed at 42, so rows without --seed expect 42; 60 minutes give 60 * 60,000
    // = 3,600,000 ms.
    expect(parseSoakArgs(args, 42)).toEqual(expected);
  });

  it.each([
    [['--minutes', '0']],
    [['--minutes', '1.5']],
    [['--seed', '-3']],
    [['--smoke', '--minutes', '2']],
    [['--rate', '5']],
  ])('refuses %j', (args) => {
    expect(() => parseSoakArgs(args, 42)).toThrow(UsageError);
  });
});
