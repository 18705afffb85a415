export interface LineHistoryItem {
  WagerType: number;
  Away: number;
  Home: number;
  Points: number;
  Line: number;
  Updated: string;
}

export interface AppVersion {
  ReleaseDate: string;
  VersionNumber: string;
  Description: string;
  ReleaseNotes: string;
}

/** One operator message of the day, as GET "message" lists it. */
export interface MessageRecord {
  Id: number;
  IsNew: boolean;
  Message: string;
  MessageDate: string;
}
