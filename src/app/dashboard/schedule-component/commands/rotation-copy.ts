import { GridRow, GridRowType } from '../rows/grid-row';
import { FixedColumnId } from '../columns/provider-columns';

export type ClipboardWriter = Pick<Clipboard, 'writeText'>;

/** Writes the text to the system clipboard; false when the page may not or the write failed. */
export async function copyToClipboard(
  clipboard: ClipboardWriter | undefined,
  text: string,
): Promise<boolean> {
  try {
    if (!clipboard) {
      throw new Error('No clipboard');
    }
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    console.error('Unable to copy to clipboard.', error);
    return false;
  }
}

/** What a cell click gives: the column and the row. */
export interface CellClick {
  colDef: { colId?: string; field?: string };
  data?: GridRow;
}

/**
 * A click on a Rot cell copies the game's event id, which the other screens look games up by;
 * the rotation on show is only the bookmakers' number.
 */
export async function OnCellClickFunction(
  event: CellClick,
  clipboard: ClipboardWriter | undefined,
): Promise<void> {
  const row = event.data;
  const columnId = event.colDef.colId ?? event.colDef.field;
  if (columnId !== FixedColumnId.Rotation || !row || row.Type === GridRowType.Header) {
    return;
  }
  const text = String(row.GameNumber);
  if (await copyToClipboard(clipboard, text)) {
    console.log('Text copied to clipboard:', text);
  } else {
    console.log('Copying to clipboard failed.');
  }
}
