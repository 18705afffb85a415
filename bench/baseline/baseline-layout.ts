import type { GameState } from '../../server/src/data/game-state';
import { WagerTypes } from '../../server/src/data/line-state';
import type { LiveUpdateMessage } from '../../server/src/records/feed';
import type { SettingsSaveDetail } from '../../server/src/records/settings';
import { LineFormatter } from '../../src/app/common/utils/line-formatter';
import {
  DefaultFontSize,
  getColumnWidths,
  getHeaderHeight,
  getRowHeight,
} from '../../src/app/dashboard/schedule-component/grid/font-sizes';
import { applyBaselineChange, baselineRowId } from './baseline-change';

/** One cell change as the bare page takes it: a game's two rows, a field, the two texts. */
export interface BaselineChange {
  g: number;
  f: string;
  a: string;
  h: string;
}

export interface BaselineColumn {
  colId: string;
  headerName: string;
  width: number;
  pinned: boolean;
}

export type BaselineRow = Record<string, string | number | boolean>;

/** What the bare page builds its grid from: the board's columns, sizes and rows. */
export interface BaselineLayout {
  width: number;
  height: number;
  rowHeight: number;
  headerHeight: number;
  fontSize: number;
  columns: BaselineColumn[];
  rows: BaselineRow[];
}

const { Spread, MoneyLine } = WagerTypes;

/**
 * The column a move lands in, with the keys of the board's provider columns: whole-game lines
 * in the main (spread, total) and side (money line) columns, first-half lines in the first-half
 * column. Lines of other periods change a row field that no column shows, as on the board.
 */
export function baselineField(message: LiveUpdateMessage): string {
  const provider = message.ProviderId ?? 0;
  const period = message.Period ?? 0;
  const wagerType = message.WagerType ?? Spread;
  if (period === 0) return `${provider}~${wagerType === MoneyLine ? 0 : -1}`;
  if (period === 1 && wagerType !== MoneyLine) return `${provider}~1`;
  return `${provider}~p${period}w${wagerType}`;
}

/** The away and home texts of a move, written as the board writes lines. */
export function baselineChange(message: LiveUpdateMessage): BaselineChange {
  const points = message.Points ?? 0;
  const away = LineFormatter.getJuiceFormat(message.Away ?? 0);
  const home = LineFormatter.getJuiceFormat(message.Home ?? 0);
  const field = baselineField(message);
  const game = message.RemoteGameId ?? 0;
  if (message.WagerType === MoneyLine) return { g: game, f: field, a: away, h: home };
  if (message.WagerType === Spread) {
    return {
      g: game,
      f: field,
      a: LineFormatter.getFormatPoints(-points, 'S') + away,
      h: LineFormatter.getFormatPoints(points, 'S') + home,
    };
  }
  return {
    g: game,
    f: field,
    a: LineFormatter.getFormatPoints(points, 'O') + away,
    h: LineFormatter.getFormatPoints(points, 'U') + home,
  };
}

function teamRows(game: GameState): BaselineRow[] {
  const event = game.event;
  return [
    { id: baselineRowId(event.EventId, 1), Rotation: event.RotNum1, Team: event.Team1 },
    { id: baselineRowId(event.EventId, 2), Rotation: event.RotNum2, Team: event.Team2 },
  ].map((row) => ({ ...row, EventTime: event.EventDate, Score: '', EventDetail: '' }));
}

/** The board's rows for some games: a header above each day, then two team rows a game. */
export function baselineRows(
  games: readonly GameState[],
  snapshot: readonly LiveUpdateMessage[],
): BaselineRow[] {
  const ordered = [...games].sort(
    (a, b) =>
      a.event.EventDate.localeCompare(b.event.EventDate) || a.event.RotNum1 - b.event.RotNum1,
  );
  const rows: BaselineRow[] = [];
  let day = '';
  for (const game of ordered) {
    const gameDay = game.event.EventDate.slice(0, 10);
    if (gameDay !== day) {
      day = gameDay;
      rows.push({ id: `H_${game.event.LeagueId}_${game.event.RotNum1}`, header: true, Team: day });
    }
    rows.push(...teamRows(game));
  }
  const byId = new Map(rows.map((row) => [String(row['id']), row]));
  for (const message of snapshot) {
    applyBaselineChange(byId, baselineChange(message));
  }
  return rows;
}

/**
 * The board's columns: the five fixed ones at the board's widths, then each provider's main
 * column and its option columns in the saved order.
 */
export function baselineColumns(settings: readonly SettingsSaveDetail[]): BaselineColumn[] {
  const widths = getColumnWidths(DefaultFontSize, false);
  const fixed: [string, string, number][] = [
    ['EventDetail', 'Detail', widths.Detail],
    ['Score', 'Score', widths.Score],
    ['EventTime', 'Time', widths.Time],
    ['Rotation', 'Rot', widths.Rotation],
    ['Team', 'Teams', widths.Teams],
  ];
  const providers = settings.flatMap((detail) => [
    { colId: `${detail.ProviderId}~-1`, order: detail.Order, width: detail.Width },
    ...detail.ProviderOptions.map((option) => ({
      colId: `${detail.ProviderId}~${option.Option}`,
      order: option.Order,
      width: option.Width,
    })),
  ]);
  return [
    ...fixed.map(([colId, headerName, width]) => ({ colId, headerName, width, pinned: true })),
    ...providers
      .sort((a, b) => a.order - b.order)
      .map(({ colId, width }) => ({ colId, headerName: colId, width, pinned: false })),
  ];
}

export const BaselineSizes = Object.freeze({
  fontSize: DefaultFontSize,
  rowHeight: getRowHeight(DefaultFontSize),
  headerHeight: getHeaderHeight(DefaultFontSize),
});
