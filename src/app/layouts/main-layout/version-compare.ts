/**
 * True when the server's version is later than the page's, read part by part from the left.
 * Versions of different lengths are never compared, so "1.1.12.1" is no update of "1.1.12".
 */
export function isNewerVersion(serverVersion: string, ownVersion: string): boolean {
  if (serverVersion === '' || serverVersion === ownVersion) {
    return false;
  }
  const server = serverVersion.split('.');
  const own = ownVersion.split('.');
  if (server.length !== own.length) {
    return false;
  }
  for (let index = 0; index < server.length; index++) {
    const theirs = leadingNumber(server[index]);
    const ours = leadingNumber(own[index]);
    if (theirs !== ours) {
      // A part without digits is never the greater one.
      return theirs !== undefined && (ours === undefined || theirs > ours);
    }
  }
  return false;
}

function leadingNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}
