import { DestroyRef, inject } from '@angular/core';

import { StorageKey, StorageKeys } from '../common/constants/storage-keys';

/**
 * Calls `listener` with the new value whenever another window of the application changes `key`
 * in browser storage (the browser tells only the other windows). Emptying the whole storage is
 * not a change of the key. Call it in an injection context; it stops with the caller.
 */
export function listenToStorage(key: StorageKey, listener: (value: string | null) => void): void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === localStorage && event.key === key) {
      listener(event.newValue);
    }
  };
  window.addEventListener('storage', onStorage);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('storage', onStorage));
}

/** The stored dark-theme flag, JSON: only true turns it on. */
export function isDarkStored(value: string | null): boolean {
  try {
    return value !== null && JSON.parse(value) === true;
  } catch {
    // Not written by this page: the light theme is the default.
    return false;
  }
}

/**
 * The theme of a side window: the stored flag at creation, then every switch the main window
 * makes, at once. Returns the flag read at creation, which each arrival applies.
 */
export function followDarkTheme(root: Element): boolean {
  listenToStorage(StorageKeys.ThemeDark, (value) =>
    root.classList.toggle('dark', isDarkStored(value)),
  );
  return isDarkStored(localStorage.getItem(StorageKeys.ThemeDark));
}
