import type { HostSession } from './electron-host.js';

/** The page needs no camera, microphone, notification, location or any other permission. */
export function denyAllPermissions(session: HostSession): void {
  session.setPermissionRequestHandler((_contents, permission, callback) => {
    console.warn(`Permission refused: ${permission}`);
    callback(false);
  });
  session.setPermissionCheckHandler(() => false);
}
