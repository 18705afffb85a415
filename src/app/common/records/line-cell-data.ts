import { LineProviderSelected } from './line-provider-selected';

/** One provider's line in one of a grid row's line lists. */
export interface LineCellData {
  Provider: LineProviderSelected;
  /** 0 for contestants. */
  Period: number;
  ProviderId: number;
  Display: string;
  DisplaySide: string;
  /** Only a current line with a price can be marked. */
  Updated: boolean;
  UpdateStamp: number;
  IsFavorite: boolean;
  /** 2 (money line) for contestants. */
  LineType: number;
  HoldCode: number;
  DisplayBothML: string;
}
