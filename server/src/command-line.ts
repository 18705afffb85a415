/*
 * Turns raw arguments into server options, or throws one kind of error with a printable message.
 * `parseArgs` settles which options exist and which take a value; the helpers then turn the texts
 * into numbers and check their ranges. A helper passes a missing option on as `undefined`, so the
 * final object decides where a default is filled in.
 */
import { parseArgs } from 'node:util';
import { MAX_RATE } from './simulation/simulation';
import { DEFAULT_PORTS, DEFAULT_RATE, DEFAULT_SEED, type ServerOptions } from './start-server';

export const READY_LINE = 'Brisvane local services ready';

export const USAGE = `Usage: tsx server/src/main.ts [options]
  --login-port <port>    login service (default ${DEFAULT_PORTS.login})
  --data-port <port>     data service and live-feed hub (default ${DEFAULT_PORTS.data})
  --control              enable the control API for tests, on 127.0.0.1
  --control-port <port>  control API port (default ${DEFAULT_PORTS.control})
  --rate <n>             line moves per second, 0 for none (default ${DEFAULT_RATE})
  --seed <n>             seed of the demo day (default ${DEFAULT_SEED})
  --static <dir>         serve a built page folder
  --web-port <port>      port of the page (default 4200)
  --quiet                print only the ready line and errors`;

/**
 * Adds no fields: the class itself lets a caller tell a bad command line from any other failure.
 */
export class UsageError extends Error {}

function wholeNumber(
  text: string | undefined,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  // The digit pattern refuses texts that `Number` would accept, such as '', '1e3', '0x10' or
  // '1.0'. Both limits are included, so 65535 is a valid port and 70000 is not.
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new UsageError(`--${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function rateOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  // Blank text needs its own test because `Number(' ')` is 0, which would silently mean no line
  // moves. Fractions such as 2.5 are fine; 'fast' becomes NaN and fails the finite test.
  if (text.trim() === '' || !Number.isFinite(value) || value < 0 || value > MAX_RATE) {
    throw new UsageError(`--rate must be a number from 0 to ${MAX_RATE}.`);
  }
  return value;
}

export type CommandLine = ServerOptions & { quiet: boolean };

/** The options of the command line; a `UsageError` says what is wrong. */
export function parseCommandLine(args: readonly string[]): CommandLine {
  let values;
  try {
    // Strict mode throws on an unknown option, a missing value or a stray word such as 'extra'.
    ({ values } = parseArgs({
      args: [...args],
      strict: true,
      options: {
        control: { type: 'boolean', default: false },
        'control-port': { type: 'string' },
        'login-port': { type: 'string' },
        'data-port': { type: 'string' },
        rate: { type: 'string' },
        seed: { type: 'string' },
        static: { type: 'string' },
        'web-port': { type: 'string' },
        quiet: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    // Rethrown as a `UsageError`, so that parser failures and range failures reach the caller as
    // the same type.
    throw new UsageError((error as Error).message);
  }
  const port = (name: 'control-port' | 'login-port' | 'data-port' | 'web-port') =>
    wholeNumber(values[name], name, 0, 65535);
  const quiet = values.quiet;
  // `??` replaces a missing value but keeps 0, so `--control --control-port 0` gives 0 and not the
  // default. The control port is read just when `--control` is set. The seed may go up to
  // 4294967295, the largest unsigned 32-bit number.
  return {
    loginPort: port('login-port'),
    dataPort: port('data-port'),
    controlPort: values.control ? (port('control-port') ?? DEFAULT_PORTS.control) : null,
    rate: rateOf(values.rate),
    seed: wholeNumber(values.seed, 'seed', 0, 2 ** 32 - 1),
    staticDir: values.static ?? null,
    webPort: port('web-port') ?? 4200,
    quiet,
    log: quiet ? () => undefined : (line) => console.log(line),
  };
}
