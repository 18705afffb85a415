/** One of the day's operator messages as the messages answer gives it. */
export interface BroadcastMessageRecord {
  Id: number;
  IsNew: boolean;
  /** Markdown. */
  Message: string;
  /** Date-time text. */
  MessageDate: string;
}
