/*
 * Checks how live messages and listed records become notices, with markdown rendered to HTML and
 * dates rewritten for display, and how unread notices are counted.
 */
import { countUnread, listedNotice, liveNotice, Notice } from './notice';

/**
 * Months count from 0, so 11 is December. The parts are local time, which keeps the expected text
 * the same in any time zone.
 */
const now = new Date(2026, 11, 24, 15, 17, 14);

describe('liveNotice', () => {
  it('makes a new notice stamped with the moment of arrival', () => {
    expect(liveNotice({ MessageId: 7, Message: '**Hi**' }, now)).toEqual({
      Id: 7,
      IsNew: true,
      Message: '<p><strong>Hi</strong></p>\n',
      MessageDate: 'Dec 24th, 2026 3:17:14 PM',
    });
  });

  it.each([[''], [undefined], [null]])('drops a message whose text is %j', (Message) => {
    // The cast gets undefined and null past the declared type, so the check at run time is
    // exercised.
    expect(liveNotice({ MessageId: 7, Message: Message as string }, now)).toBeUndefined();
  });
});

describe('listedNotice', () => {
  it('renders the markdown, rewrites the date and keeps the other fields', () => {
    const record = {
      Id: 3,
      IsNew: false,
      Message: '# Limits\n\n- sides\n- totals\n\n[rules](https://example.com/rules)',
      MessageDate: '2026-12-01T09:05:00',
      Sender: 'desk',
    };
    // Sender is an extra field that must come through unchanged beside the converted ones.
    expect(listedNotice(record)).toEqual({
      Id: 3,
      IsNew: false,
      Message:
        '<h1>Limits</h1>\n<ul>\n<li>sides</li>\n<li>totals</li>\n</ul>\n' +
        '<p><a href="https://example.com/rules">rules</a></p>\n',
      MessageDate: 'Dec 1st, 2026 9:05:00 AM',
      Sender: 'desk',
    });
  });

  it.each([
    ['2026-12-22T21:00:00', 'Dec 22nd, 2026 9:00:00 PM'],
    ['2026-12-23T00:00:09', 'Dec 23rd, 2026 12:00:09 AM'],
    ['yesterday', 'yesterday'],
  ])('shows the date %s as %s', (MessageDate, shown) => {
    const notice = listedNotice({ Id: 1, IsNew: true, Message: 'x', MessageDate });
    // Midnight reads as 12 on the 12-hour clock: 00:00:09 becomes 12:00:09 AM. Text that is no
    // date, such as "yesterday", is shown as it came.
    expect(notice.MessageDate).toBe(shown);
  });
});

describe('countUnread', () => {
  it.each<[boolean[], number]>([
    [[], 0],
    [[false, false], 0],
    [[true, false, true], 2],
  ])('counts %j as %i', (flags, count) => {
    // The array index serves as Id; the flags alone decide the count, so [true, false, true] gives
    // 2.
    const notices = flags.map((IsNew, Id): Notice => ({ Id, IsNew, Message: '', MessageDate: '' }));
    expect(countUnread(notices)).toBe(count);
  });
});
