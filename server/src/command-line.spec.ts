/*
 * Pins how argument lists become options: the defaults, then accepted values, then refusals.
 * `objectContaining` compares just the named fields, so a row need not repeat the other defaults
 * or the log function.
 */
import { parseCommandLine, UsageError } from './command-line';

describe('parseCommandLine', () => {
  it('keeps the control API off and the fixed ports by default', () => {
    expect(parseCommandLine([])).toEqual(
      expect.objectContaining({
        loginPort: undefined,
        dataPort: undefined,
        controlPort: null,
        rate: undefined,
        staticDir: null,
        webPort: 4200,
        quiet: false,
      }),
    );
  });

  // A control port without `--control` is accepted but leaves the API off. For a port or the rate,
  // 0 is a real value and must not be taken for a missing one.
  it.each([
    [['--control'], { controlPort: 5003 }],
    [['--control', '--control-port', '6003'], { controlPort: 6003 }],
    [['--control-port', '6003'], { controlPort: null }],
    [['--login-port', '0', '--data-port', '7002'], { loginPort: 0, dataPort: 7002 }],
    [['--rate', '0'], { rate: 0 }],
    [['--rate', '2.5'], { rate: 2.5 }],
    [['--seed', '42'], { seed: 42 }],
    [
      ['--static', 'dist/brisvane/browser', '--web-port', '4300'],
      { staticDir: 'dist/brisvane/browser', webPort: 4300 },
    ],
    [['--quiet'], { quiet: true }],
  ])('reads %j', (args, expected) => {
    expect(parseCommandLine(args)).toEqual(expect.objectContaining(expected));
  });

  // The empty rate has its own row because `Number('')` is 0 and would pass a plain range test.
  it.each([
    [['--port', '1']],
    [['--login-port', 'abc']],
    [['--data-port', '70000']],
    [['--data-port', '-1']],
    [['--rate', '-1']],
    [['--rate', 'fast']],
    [['--rate', '']],
    [['--seed', '1.5']],
    [['--static']],
    [['extra']],
  ])('refuses %j with a usage error', (args) => {
    expect(() => parseCommandLine(args)).toThrow(UsageError);
  });
});
