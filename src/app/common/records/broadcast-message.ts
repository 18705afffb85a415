/** An operator message from the feed. */
export interface BroadcastMessage {
  MessageId: number;
  /** Markdown. */
  Message: string;
}
