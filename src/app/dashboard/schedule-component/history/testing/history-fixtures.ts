/*
 * Builds test data for the line history: short cell lists, the three rows of a game with a draw,
 * and a complete modal record.
 */
import { LineCellData } from '../../../../common/records/line-cell-data';
import { GridRow } from '../../rows/grid-row';
import { gameRow } from '../../testing/board-fixtures';
import { line } from '../../cells/testing/cell-fixtures';
import { LineHistoryModalData } from '../line-history-modal-data';

/** A list holding one entry of provider 579, a favourite's or not. */
export function lines(isFavorite: boolean | null): LineCellData[] {
  // Null stands for no line at all and gives an empty list, unlike false, which gives an entry
  // that is no favourite's.
  return isFavorite === null ? [] : [line('x', { fav: isFavorite })];
}

/** The away, home and draw rows of a game whose rows name their own side first. */
export function gameTrio(fields: Partial<GridRow> = {}): GridRow[] {
  // The rows write their names and sides after this base, so fields cannot change those; a logo
  // passed in reaches only the draw row.
  const base = { Logo: '', LogoVs: '', ...fields };
  return [
    gameRow({ ...base, Team: 'Away FC', TeamVs: 'Home FC', Logo: 'lg5 l1', LogoVs: 'lg5 l2' }),
    gameRow({
      ...base,
      IsHome: true,
      TeamIndex: 2,
      Team: 'Home FC',
      TeamVs: 'Away FC',
      Logo: 'lg5 l2',
      LogoVs: 'lg5 l1',
    }),
    gameRow({ ...base, IsDraw: true, TeamIndex: 3, Team: 'Draw', TeamVs: 'Home FC' }),
  ];
}

/**
 * The given fields replace whole top-level values: a passed ModalHeader must bring its own Sides.
 */
export function historyRecord(fields: Partial<LineHistoryModalData> = {}): LineHistoryModalData {
  return {
    LineSelected: 1,
    ModalHeader: {
      Provider: null,
      Sides: [
        { Logo: '', Name: 'Away FC' },
        { Logo: '', Name: 'Home FC' },
      ],
    },
    HistoryData: null,
    TeamAway: 'Away FC',
    LineTypes: [],
    TeamHome: 'Home FC',
    LogoAway: '',
    LogoHome: '',
    Periods: [],
    PeriodSelected: 0,
    GameNumber: 1001,
    ProviderId: '579',
    IsLoading: true,
    Type: 'G',
    ContestantId: 0,
    ...fields,
  };
}
