import { LineTypeInfo, LineTypes } from '../../../common/constants/constants';
import { CombinedData } from '../../../common/records/combined-data';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { PeriodData } from '../../../common/records/period-data';
import { isGameTab, isGroupTab } from '../load/schedule-load';
import { GridRow, GridRowType } from '../rows/grid-row';
import { HistoryTitle, HistoryTitleSide, LineHistoryModalData } from './line-history-modal-data';

/** The column kind as the texts of the column key give it. */
export type HistoryColumnKind = string;

const SideKind = '0';

/** The line types offered as tabs on a game: those from 1 to 4, in their declared order. */
export const lineTypes: readonly LineTypeInfo[] = Object.freeze(
  Object.values(LineTypes).filter((type) => type.Id >= 1 && type.Id <= 4),
);

const ContestLineTypes: readonly LineTypeInfo[] = Object.freeze([LineTypes.M]);

const LogoFolder = './assets/images/applogos/';

export type HistoryRow = Pick<
  GridRow,
  | 'Type'
  | 'GameNumber'
  | 'IsHome'
  | 'IsDraw'
  | 'Team'
  | 'TeamVs'
  | 'Logo'
  | 'LogoVs'
  | 'LeagueId'
  | 'ContestantId'
  | 'ShowMoneyLine'
  | 'ShowInverted'
  | 'Spread'
  | 'MoneyLine'
>;

/**
 * The line type a history opens with. In the mixed views it follows what the cell shows: the
 * favourite's spread (its money line where the row shows money lines), else the total.
 */
export function chooseHistoryLineType(
  view: number,
  kind: HistoryColumnKind,
  row: HistoryRow,
): number {
  const showsMoneyLine = row.ShowMoneyLine || row.ShowInverted;
  if (view === 0 || view === 5) {
    const isSide = kind === SideKind;
    const picksMoneyLine =
      (showsMoneyLine && !isSide) ||
      (isSide && !showsMoneyLine) ||
      row.Type === GridRowType.Contestant;
    if (picksMoneyLine) {
      return row.MoneyLine[0]?.IsFavorite ? LineTypes.M.Id : LineTypes.T.Id;
    }
    return row.Spread[0]?.IsFavorite ? LineTypes.S.Id : LineTypes.T.Id;
  }
  if (view === 1 || view === 2 || view === 4) {
    if (kind === SideKind) {
      return showsMoneyLine ? LineTypes.S.Id : LineTypes.M.Id;
    }
  }
  return view;
}

/**
 * The periods the dialog offers: a group tab's are those of the clicked game's league, a game
 * tab's those of its league, a league tab's its own.
 */
export function getHistoryPeriods(tab: CombinedData, row: Pick<GridRow, 'LeagueId'>): PeriodData[] {
  if (isGroupTab(tab)) {
    return tab.LeaguesData.find((league) => league.LeagueId === row.LeagueId)?.Periods ?? [];
  }
  if (isGameTab(tab)) {
    return tab.LeaguesData[0]?.Periods ?? [];
  }
  return tab.Periods;
}

interface Sides {
  away: HistoryTitleSide;
  home: HistoryTitleSide;
}

/**
 * Away and home of the clicked row's game. A contestant stands alone; the draw row of a game
 * names neither side, so both come from the game's team rows when the board holds them.
 */
function historySides(row: HistoryRow, gameRows: readonly HistoryRow[]): Sides {
  const own = { Logo: row.Logo, Name: row.Team };
  const versus = { Logo: row.LogoVs, Name: row.TeamVs };
  if (row.Type === GridRowType.Contestant) {
    const contestant =
      gameRows.find((item) => item.ContestantId === row.ContestantId && item.Type === row.Type) ??
      row;
    return { away: { Logo: contestant.Logo, Name: contestant.Team }, home: versus };
  }
  let { away, home } = row.IsHome ? { away: versus, home: own } : { away: own, home: versus };
  const awayRow = gameRows.find((item) => !item.IsHome && !item.IsDraw);
  const homeRow = gameRows.find((item) => item.IsHome);
  if (awayRow) {
    away = { Logo: awayRow.Logo, Name: awayRow.Team };
  }
  if (homeRow) {
    home = { Logo: homeRow.Logo, Name: homeRow.Team };
  }
  return { away, home };
}

/** What the board knows when a history opens. */
export interface HistoryBoard {
  /** The line-type view. */
  readonly settings: { readonly LineTypeSelected: number };
  readonly PeriodSelected: number;
  readonly Tab: CombinedData | null;
  gameRows(gameNumber: number): readonly HistoryRow[];
}

function providerTitle(
  providerId: string,
  providers: readonly LineProviderSelected[],
): HistoryTitle['Provider'] {
  const provider = providers.find(
    (column) => column.TypeId === -1 && String(column.ProviderId) === providerId,
  );
  return provider
    ? { Image: `${LogoFolder}logo-${providerId}.svg`, Name: provider.ProviderName }
    : null;
}

/**
 * A new history record for a provider cell, loading from the start; none while no tab is open.
 * `providers` are the board's provider columns.
 */
export function createLineHistoryModalData(
  row: HistoryRow,
  providerId: string,
  kind: HistoryColumnKind,
  board: HistoryBoard,
  providers: readonly LineProviderSelected[],
): LineHistoryModalData | null {
  const tab = board.Tab;
  if (!tab) {
    return null;
  }
  const isContestant = row.Type === GridRowType.Contestant;
  const { away, home } = historySides(row, board.gameRows(row.GameNumber));
  return {
    LineSelected: chooseHistoryLineType(board.settings.LineTypeSelected, kind, row),
    ModalHeader: {
      Provider: providerTitle(providerId, providers),
      Sides: isContestant ? [away] : [away, home],
    },
    HistoryData: null,
    TeamAway: away.Name,
    LineTypes: isContestant ? ContestLineTypes : lineTypes,
    TeamHome: home.Name,
    LogoAway: away.Logo,
    LogoHome: home.Logo,
    Periods: getHistoryPeriods(tab, row),
    PeriodSelected: board.PeriodSelected,
    GameNumber: row.GameNumber,
    ProviderId: providerId,
    IsLoading: true,
    Type: row.Type,
    ContestantId: isContestant ? row.ContestantId : 0,
  };
}
