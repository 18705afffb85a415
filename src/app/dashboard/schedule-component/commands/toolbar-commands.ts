import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';

/** The board operations the toolbar's codes and the board's keys run. */
export interface BoardCommands {
  toggleRotSort(): void;
  setMaxView(): void;
  clearTab(): void;
  clearAll(): void;
  clearVisible(): void;
  toggleTheme(): void;
  setFontFamily(): void;
  setFontSize(): void;
  setSubSport(): void;
  setHideStarted(): void;
  setShowPrevious(): void;
}

type Command = (board: BoardCommands) => void;

/** One board operation per toolbar code; a code without an entry leaves the board as it is. */
export const ToolbarCommands: Readonly<Partial<Record<ToolbarEventCode, Command>>> = Object.freeze({
  [ToolbarEventCode.ToggleRotSort]: (board) => board.toggleRotSort(),
  [ToolbarEventCode.ToggleMaxView]: (board) => board.setMaxView(),
  [ToolbarEventCode.ClearTab]: (board) => board.clearTab(),
  [ToolbarEventCode.ClearAll]: (board) => board.clearAll(),
  [ToolbarEventCode.ClearVisible]: (board) => board.clearVisible(),
  [ToolbarEventCode.TogglePrevious]: (board) => board.setShowPrevious(),
  [ToolbarEventCode.ToggleTheme]: (board) => board.toggleTheme(),
  [ToolbarEventCode.FontFamilyChanged]: (board) => board.setFontFamily(),
  [ToolbarEventCode.FontSizeChanged]: (board) => board.setFontSize(),
  [ToolbarEventCode.ToggleSubSport]: (board) => board.setSubSport(),
  [ToolbarEventCode.ToggleHideStarted]: (board) => board.setHideStarted(),
});

/** Any number the table does not know is ignored. */
export function runToolbarCommand(code: number, board: BoardCommands): void {
  ToolbarCommands[code as ToolbarEventCode]?.(board);
}
