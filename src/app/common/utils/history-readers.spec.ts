/*
 * Checks that readLineHistory keeps readable entries in order, reports the others and throws when
 * the payload is no list.
 */
import { FeedReadError } from './record-readers';
import { readLineHistory } from './history-readers';

const entry = { WagerType: 1, Away: -110, Home: -110, Points: -3, Updated: '2026-01-05T10:00:00' };

describe('readLineHistory', () => {
  it('reads the entries and leaves out, with a report, those that cannot be read', () => {
    const report = vi.fn();
    const items = readLineHistory(
      [entry, { ...entry, Away: 'x' }, null, { ...entry, Line: 150, Points: 0 }],
      report,
    );
    // The text 'x' and the null are dropped, giving two reports; Line is optional, so the first
    // entry stays without it.
    expect(items).toEqual([entry, { ...entry, Line: 150, Points: 0 }]);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, {}, 'list'])('takes %j for no history', (payload) => {
    expect(() => readLineHistory(payload, () => undefined)).toThrow(FeedReadError);
  });
});
