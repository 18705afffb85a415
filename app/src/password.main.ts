import type { ElectronHost, KeyValueStore } from './electron-host.js';

type SafeStorage = ElectronHost['safeStorage'];

/** How "pwd" is kept: the system's protection, encoded as base64 text. */
interface ProtectedPassword {
  readonly protected: string;
}

export const PasswordKey = 'pwd';

function isProtectedPassword(value: unknown): value is ProtectedPassword {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)['protected'] === 'string'
  );
}

/**
 * Whether the system can keep a secret. On Linux without a secret store Chromium falls back to
 * "basic_text", a key written in its own source: that is no protection.
 */
function canProtect(safeStorage: SafeStorage): boolean {
  return (
    safeStorage.isEncryptionAvailable() &&
    safeStorage.getSelectedStorageBackend?.() !== 'basic_text'
  );
}

/** Stores the password protected; where the system offers no protection it is not kept at all. */
export function storePassword(store: KeyValueStore, safeStorage: SafeStorage, plain: string): void {
  if (!canProtect(safeStorage)) {
    console.warn('Password not remembered: no protection for secrets on this system');
    store.delete(PasswordKey);
    return;
  }
  const stored: ProtectedPassword = {
    protected: safeStorage.encryptString(plain).toString('base64'),
  };
  store.set(PasswordKey, stored);
}

/**
 * The remembered password in plain text. One left readable by an older version is returned
 * as it is and stored again protected, or deleted where the system cannot protect it.
 */
export function readPassword(store: KeyValueStore, safeStorage: SafeStorage): string | undefined {
  const stored = store.get(PasswordKey);
  if (typeof stored === 'string') {
    storePassword(store, safeStorage, stored);
    return stored;
  }
  if (!isProtectedPassword(stored)) {
    return undefined;
  }
  try {
    return safeStorage.decryptString(Buffer.from(stored.protected, 'base64'));
  } catch {
    // Protected for another user or machine: as good as none, the user types it again.
    return undefined;
  }
}
