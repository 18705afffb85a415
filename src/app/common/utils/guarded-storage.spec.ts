/*
 * Checks both outcomes of writeStorage: true with the value stored, or false with the error logged
 * and nothing thrown.
 */
import { StorageKeys } from '../constants/storage-keys';
import { writeStorage } from './guarded-storage';

describe('writeStorage', () => {
  beforeEach(() => localStorage.clear());

  it('writes the key and reports it', () => {
    expect(writeStorage(localStorage, StorageKeys.Leagues, '5,12')).toBe(true);
    expect(localStorage.getItem(StorageKeys.Leagues)).toBe('5,12');
  });

  it('logs a refused write and returns false instead of throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A fake with setItem alone is enough, since writeStorage asks for no other storage member; no
    // real quota has to be filled.
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(writeStorage(full, StorageKeys.PendingEvents, '[]')).toBe(false);
    expect(error).toHaveBeenCalledWith(
      'Browser storage did not take "arrEvents"',
      expect.any(DOMException),
    );
  });
});
