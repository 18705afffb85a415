import { AppVersion } from '../../common/records/app-version';
import { decorateVersions } from './version-history';

function version(fields: Partial<AppVersion> = {}): AppVersion {
  return {
    ReleaseDate: '2025-11-18T00:00:00',
    VersionNumber: '1.1.12',
    Description: 'Hold colours',
    ReleaseNotes: 'One',
    ...fields,
  };
}

describe('decorateVersions', () => {
  it('opens only the first entry', () => {
    const versions = decorateVersions([version(), version(), version()]);
    expect(versions.map((entry) => entry.Hide)).toEqual([false, true, true]);
  });

  it.each([
    ['one line', 'One', ['One']],
    ['two lines', 'One\nTwo', ['One', 'Two']],
    ['a closing line feed', 'One\n', ['One', '']],
    ['an empty line between', 'One\n\nTwo', ['One', '', 'Two']],
    ['no notes', '', ['']],
  ])('cuts %s into %j', (_case, ReleaseNotes, lines) => {
    expect(decorateVersions([version({ ReleaseNotes })])[0].ReleaseData).toEqual(lines);
  });

  it.each([
    ['2025-11-18T00:00:00', '11/18/25'],
    ['2025-06-02T23:30:00', '06/02/25'],
    ['not a date', 'not a date'],
  ])('shows the release date %s as %s', (ReleaseDate, shown) => {
    expect(decorateVersions([version({ ReleaseDate })])[0].ReleaseDate).toBe(shown);
  });
});
