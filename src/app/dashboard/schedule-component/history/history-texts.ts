import { format } from 'date-fns';
import { LineTypes } from '../../../common/constants/constants';
import { LineHistoryItem } from '../../../common/records/line-history-item';
import { readStamp } from '../../../common/utils/feed-readers';
import { LineFormatter } from '../../../common/utils/line-formatter';
import { GridRowType } from '../rows/grid-row';
import { HistoryText, LineHistoryEntry } from './line-history-modal-data';

export const NoLine = '** No Line **';

const NoLineText: HistoryText = Object.freeze({ Text: NoLine, Total: null });

const { getFormatPoints, getJuiceFormat } = LineFormatter;

function plain(text: string): HistoryText {
  return { Text: text, Total: null };
}

/** The away and home texts of a game's entry; both "** No Line **" without both prices. */
function teamTexts(item: LineHistoryItem): [HistoryText, HistoryText] {
  if (item.Away === 0 || item.Home === 0) {
    return [NoLineText, NoLineText];
  }
  switch (item.WagerType) {
    case LineTypes.S.Id:
      return [
        plain(`${getFormatPoints(-item.Points, 'S')} ${getJuiceFormat(item.Away)}`),
        plain(`${getFormatPoints(item.Points, 'S')} ${getJuiceFormat(item.Home)}`),
      ];
    case LineTypes.M.Id:
      return [plain(getJuiceFormat(item.Away)), plain(getJuiceFormat(item.Home))];
    case LineTypes.T.Id: {
      const total: HistoryText = {
        Text: '',
        Total: {
          Points: getFormatPoints(item.Points, 'T'),
          Over: getJuiceFormat(item.Away),
          Under: getJuiceFormat(item.Home),
        },
      };
      return [total, total];
    }
    default:
      return [NoLineText, NoLineText];
  }
}

function validDate(text: string): Date | null {
  const stamp = readStamp(text);
  return Number.isNaN(stamp) ? null : new Date(stamp);
}

/** The local date of a date-time text, "MM/dd/yy"; empty when the text is no date. */
export function getDateString(text: string): string {
  const date = validDate(text);
  return date ? format(date, 'MM/dd/yy') : '';
}

/** The local time of a date-time text, "h:mm:ss.SSS aa"; empty when the text is no date. */
export function getTimeString(text: string): string {
  const date = validDate(text);
  return date ? format(date, 'h:mm:ss.SSS aa') : '';
}

/** An answer's entry with its texts; a contestant has only the away text, its own price. */
export function describeHistoryItem(item: LineHistoryItem, type: GridRowType): LineHistoryEntry {
  const [away, home] =
    type === GridRowType.Contestant
      ? [item.Line ? plain(getJuiceFormat(item.Line)) : NoLineText, NoLineText]
      : teamTexts(item);
  return {
    ...item,
    AwayDescription: away,
    HomeDescription: home,
    UpdatedDate: getDateString(item.Updated),
    UpdatedTime: getTimeString(item.Updated),
  };
}
