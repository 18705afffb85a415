import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';

/** The board operations the toolbar's codes run. */
export interface BoardCommands {
  setFontSize(): void;
  setShowPrevious(): void;
}

type Command = (board: BoardCommands) => void;

/** One board operation per toolbar code; a code without an entry leaves the board as it is. */
export const ToolbarCommands: Readonly<Partial<Record<ToolbarEventCode, Command>>> = Object.freeze({
  [ToolbarEventCode.FontSizeChanged]: (board) => board.setFontSize(),
  [ToolbarEventCode.TogglePrevious]: (board) => board.setShowPrevious(),
});

export function runToolbarCommand(code: ToolbarEventCode, board: BoardCommands): void {
  ToolbarCommands[code]?.(board);
}
