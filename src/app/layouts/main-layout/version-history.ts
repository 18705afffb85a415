import { format, isValid, parseISO } from 'date-fns';

import { AppVersion } from '../../common/records/app-version';

/** Readies the version history for its cards: dates as "MM/dd/yy", notes as lines, first one open. */
export function decorateVersions(versions: AppVersion[]): AppVersion[] {
  versions.forEach((version, index) => {
    version.Hide = index > 0;
    version.ReleaseData = (version.ReleaseNotes ?? '').split('\n');
    const released = parseISO(version.ReleaseDate ?? '');
    // An unreadable date is shown as it came rather than failing the whole list.
    if (isValid(released)) {
      version.ReleaseDate = format(released, 'MM/dd/yy');
    }
  });
  return versions;
}
