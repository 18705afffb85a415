/*
 * Pins down how an argument list becomes a bench plan: the defaults, the smoke plan, single
 * options and the refusals. Expected plans are compared with toMatchObject, so fields a case
 * leaves out are not checked.
 */
import { UsageError, parseBenchArgs } from './command-line';

describe('parseBenchArgs', () => {
  it('runs every scenario but the memory run by default, the bare grid at 2000/s', () => {
    expect(parseBenchArgs([])).toMatchObject({
      snapshotRepeats: 5,
      rates: [500, 1000, 2000, 4000],
      seconds: 20,
      baselineRate: 2000,
      memory: null,
      traceRate: null,
    });
  });

  it('runs one short scenario in the smoke mode', () => {
    expect(parseBenchArgs(['--smoke'])).toMatchObject({
      snapshotRepeats: 0,
      rates: [500],
      seconds: 3,
      baselineRate: null,
      isSmoke: true,
    });
  });

  // Without 2000 among the rates the bare grid takes the last one, so "100, 300" gives a baseline
  // of 300; --trace alone copies the baseline of the default rates, 2000.
  it.each([
    [['--long'], { memory: { rate: 300, minutes: 10 } }],
    [
      ['--rates', '100, 300', '--seconds', '5'],
      { rates: [100, 300], seconds: 5, baselineRate: 300 },
    ],
    [['--trace'], { traceRate: 2000 }],
    [['--scenarios', 'scale, commands'], { scenarios: ['scale', 'commands'] }],
    [['--runs', '5'], { runs: 5 }],
    [
      ['--commands', 'font size, theme', '--boards', 'small'],
      { commands: { names: ['font size', 'theme'], boards: ['small'] } },
    ],
    [[], { scenarios: ['board', 'scale', 'commands'], runs: 3, scale: { rates: [2000, 4000] } }],
    [
      ['--smoke'],
      {
        runs: 1,
        scale: { snapshotRepeats: 1, rates: [] },
        commands: { runs: 1, names: ['tab change'] },
      },
    ],
  ])('reads %j', (args, expected) => {
    expect(parseBenchArgs(args)).toMatchObject(expected);
  });

  // 0 and 1.5 fail the positive whole number check, while --fast is thrown by parseArgs in strict
  // mode and rethrown, so callers need to catch only UsageError.
  it.each([
    [['--rates', '0']],
    [['--seconds', '1.5']],
    [['--fast']],
    [['--scenarios', 'board,charts']],
    [['--runs', '0']],
    [['--boards', 'huge']],
  ])('refuses %j', (args) => {
    expect(() => parseBenchArgs(args)).toThrow(UsageError);
  });
});
