import { StorageKey } from '../constants/storage-keys';

/**
 * Writes one browser-storage key. A full or refused storage is logged and reported instead of
 * thrown: the caller's other work (and every other key's write) must go on.
 */
export function writeStorage(
  storage: Pick<Storage, 'setItem'>,
  key: StorageKey,
  value: string,
): boolean {
  try {
    storage.setItem(key, value);
    return true;
  } catch (error) {
    // QuotaExceededError or a storage the browser refuses: the value is lost, the page goes on.
    console.error(`Browser storage did not take "${key}"`, error);
    return false;
  }
}
