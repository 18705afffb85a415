import { format, isValid, parseISO } from 'date-fns';
import { marked } from 'marked';

import { BroadcastMessageRecord } from '../../common/records/broadcast-message-record';
import { BroadcastMessage } from '../../common/records/broadcast-message';

/** One message as the dialog lists it; a record of the day's list keeps its other fields. */
export interface Notice {
  Id: number;
  IsNew: boolean;
  /**
   * HTML rendered from the markdown. It is not safe as it stands: it reaches the page only
   * through the sanitiser of an [innerHTML] binding.
   */
  Message: string;
  MessageDate: string;
}

export const NoticeDatePattern = 'MMM do, yyyy h:mm:ss a';

export function renderMarkdown(markdown: string): string {
  return marked.parse(markdown, { async: false });
}

/** A live message as a new notice; none for an empty text. */
export function liveNotice(message: BroadcastMessage, now: Date): Notice | undefined {
  if (!message.Message) {
    return undefined;
  }
  return {
    Id: message.MessageId,
    IsNew: true,
    Message: renderMarkdown(message.Message),
    MessageDate: format(now, NoticeDatePattern),
  };
}

/** A record of the day's list as a notice: its date and text made ready for the dialog. */
export function listedNotice(record: BroadcastMessageRecord): Notice {
  const sent = parseISO(String(record.MessageDate ?? ''));
  return {
    ...record,
    Message: renderMarkdown(String(record.Message ?? '')),
    // An unreadable date is shown as it came rather than dropping the message.
    MessageDate: isValid(sent) ? format(sent, NoticeDatePattern) : String(record.MessageDate ?? ''),
  };
}

export function countUnread(notices: readonly Notice[]): number {
  return notices.filter((notice) => notice.IsNew).length;
}
