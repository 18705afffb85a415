/*
 * Checks that the wrapper passes the first error on and swallows the second.
 */
import { firstOnly } from './record-readers';

describe('firstOnly', () => {
  it('tells the first drop of a read and none after it', () => {
    const report = vi.fn();
    const dropped = firstOnly(report);
    dropped('first');
    dropped('second');
    expect(report.mock.calls).toEqual([['first']]);
  });
});
