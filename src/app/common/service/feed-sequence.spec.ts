/*
 * Checks that messages are handled in the order they came, even when one of them is worked off in
 * steps. The page's turns are simulated: the sequence hands each continuation to `turns`, and a
 * test runs them one at a time or until none is left. `log` shows what ran and when, and `failed`
 * collects errors that have no caller to reach.
 */
import { FeedSequence } from './feed-sequence';

describe('FeedSequence', () => {
  let log: string[];
  let turns: (() => void)[];
  let failed: ReturnType<typeof vi.fn<(method: string, error: unknown) => void>>;
  let sequence: FeedSequence;

  /** Work in named steps; a step named "boom" throws. */
  function* stepped(name: string, steps: string[]): Generator<void> {
    // Yields before each step but the first, so one `next()` runs one step and the last step also
    // ends the generator: three steps need two further turns.
    for (const [index, step] of steps.entries()) {
      if (index > 0) {
        yield;
      }
      if (step === 'boom') {
        throw new Error(`${name} failed`);
      }
      log.push(`${name}:${step}`);
    }
  }

  function runTurns(): void {
    // A turn may queue another one, so the length is read anew each time.
    while (turns.length > 0) {
      turns.shift()?.();
    }
  }

  beforeEach(() => {
    log = [];
    turns = [];
    failed = vi.fn<(method: string, error: unknown) => void>();
    sequence = new FeedSequence((next) => turns.push(next), failed);
  });

  it('runs work done at once straight away, and its error reaches the caller', () => {
    sequence.handle('a', () => void log.push('a'));
    expect(log).toEqual(['a']);
    expect(() =>
      sequence.handle('b', () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    // Shows that the error before it did not leave the sequence marked as running; otherwise this
    // message would wait for ever.
    sequence.handle('c', () => void log.push('c'));
    expect(log).toEqual(['a', 'c']);
    expect(turns).toEqual([]);
  });

  it('runs the first step at once and each further one in a turn of its own', () => {
    sequence.handle('snap', () => stepped('snap', ['1', '2', '3']));
    expect(log).toEqual(['snap:1']);
    turns.shift()?.();
    expect(log).toEqual(['snap:1', 'snap:2']);
    runTurns();
    expect(log).toEqual(['snap:1', 'snap:2', 'snap:3']);
  });

  it('keeps messages that come during stepped work until it is done, in their order', () => {
    sequence.handle('snap', () => stepped('snap', ['1', '2']));
    sequence.handle('move', () => void log.push('move'));
    sequence.handle('next', () => stepped('next', ['1', '2']));
    sequence.handle('score', () => void log.push('score'));
    expect(log).toEqual(['snap:1']);
    runTurns();
    // The first turn runs 'snap:2', 'move' and 'next:1', as finished work passes straight on to
    // what waits; the second runs 'next:2' and 'score'.
    expect(log).toEqual(['snap:1', 'snap:2', 'move', 'next:1', 'next:2', 'score']);
    sequence.handle('late', () => void log.push('late'));
    expect(log.at(-1)).toBe('late');
  });

  it('reports a later step that fails by its message and goes on with what waits', () => {
    // The failing work is dropped, so its step '3' never runs.
    sequence.handle('snap', () => stepped('snap', ['1', 'boom', '3']));
    sequence.handle('waiting', () => {
      throw new Error('waiting failed');
    });
    sequence.handle('move', () => void log.push('move'));
    runTurns();
    expect(log).toEqual(['snap:1', 'move']);
    expect(failed.mock.calls.map(([method, error]) => [method, (error as Error).message])).toEqual([
      ['snap', 'snap failed'],
      ['waiting', 'waiting failed'],
    ]);
  });
});
