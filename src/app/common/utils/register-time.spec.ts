/*
 * Pins the register time format: month before day, so 12/01 is 1 December (month index 11), and
 * undefined for what does not parse.
 */
import { parseRegisterTime } from './register-time';

describe('parseRegisterTime', () => {
  it('reads the local date and time', () => {
    expect(parseRegisterTime('12/01/2026 09:05:07')).toEqual(new Date(2026, 11, 1, 9, 5, 7));
  });

  it.each([undefined, null, 7, '', 'yesterday', '2026-12-01T09:05:07', '13/40/2026 25:00:00'])(
    'gives nothing for %j',
    (text) => {
      expect(parseRegisterTime(text)).toBeUndefined();
    },
  );
});
