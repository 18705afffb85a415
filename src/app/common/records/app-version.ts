/** One entry of the version history; the last two fields are added by the client. */
export interface AppVersion {
  /** Date-time text from the server; replaced by its display text on arrival. */
  ReleaseDate: string;
  VersionNumber: string;
  Description: string;
  /** Lines separated by a line feed. */
  ReleaseNotes: string;
  ReleaseData?: string[];
  Hide?: boolean;
}
