import { fromEvent, map, merge, Observable } from 'rxjs';
import { StorageKeys } from '../../../common/constants/storage-keys';
import { BoardState } from '../board/board-state';
import { applyDarkClass, BoardSettings, ReadStorage } from '../board/board-settings';
import { clearVisibleColumns } from '../board/clear-visible';
import { BoardGridAdapter } from '../grid/board-grid-adapter';
import { PreviousLines } from '../history/previous-lines';
import { getFontString, parseFontSize } from '../grid/font-sizes';
import { setWrapperFont } from '../grid/font-sizes-grid';
import { keyAction } from './board-keys';
import { BoardCommands, runToolbarCommand } from './toolbar-commands';

/** What the board's commands act on. */
export interface CommandParts {
  board: BoardState;
  previous: Pick<PreviousLines, 'setShowPrevious'>;
  grid: BoardGridAdapter;
  /** The board's own copy of the view options, read from storage once. */
  settings: BoardSettings;
  storage: ReadStorage;
  /** The page's root element, which carries "dark". */
  root: Element;
  /** The board's wrapper "grid-wrapper"; undefined before the view exists. */
  wrapper: () => HTMLElement | undefined;
  /** Tells the view the board's theme. */
  setDark: (isDark: boolean) => void;
}

/**
 * The toolbar's operations on the board, and its keys and clicks. The options are the board's
 * own copy: each code flips it, storage is read again only for the font choice and size.
 */
export class BoardCommandRunner implements BoardCommands {
  constructor(private readonly parts: CommandParts) {}

  /**
   * One toolbar code or key command. The rows it changed go to the grid at once: the grid holds
   * row updates up to 50 ms for the feed's next batch, which a click must not wait for.
   */
  run(code: number): void {
    runToolbarCommand(code, this);
    this.parts.grid.flush();
  }

  toggleRotSort(): void {
    this.parts.board.toggleOrder('RotSort');
  }

  setSubSport(): void {
    this.parts.board.toggleOrder('SubSport');
  }

  setHideStarted(): void {
    this.parts.board.toggleOrder('HideStarted');
  }

  /** The rows take the view; the fixed columns take its widths and Detail shows outside it. */
  setMaxView(): void {
    const isMaxView = this.parts.board.setMaxView();
    this.parts.grid.adjustView(this.parts.settings.fontSize, isMaxView);
  }

  clearTab(): void {
    this.parts.board.clearTab();
  }

  setShowPrevious(): void {
    this.parts.previous.setShowPrevious();
  }

  clearAll(): void {
    this.parts.board.clearAll();
  }

  clearVisible(): void {
    const columns = this.parts.grid.columnScroll();
    if (columns) {
      this.parts.board.clearVisible(clearVisibleColumns(columns));
    }
  }

  toggleTheme(): void {
    const { settings, root } = this.parts;
    settings.IsDark = !settings.IsDark;
    applyDarkClass(root, settings.IsDark);
    this.parts.setDark(settings.IsDark);
  }

  setFontFamily(): void {
    this.parts.settings.fontFamily = this.parts.storage.getItem(StorageKeys.FontFamily) || null;
    this.applyFont();
  }

  /**
   * The board's text, then header and row heights and fixed widths; rows now in view get lines.
   * The text first, so that the grid's own re-layout restyles the cells once for both.
   */
  setFontSize(): void {
    const { settings, grid, board } = this.parts;
    settings.fontSize = parseFontSize(this.parts.storage.getItem(StorageKeys.FontSize));
    this.applyFont();
    grid.applyFontSize(settings.fontSize, settings.MaxView);
    board.getViewPortData();
  }

  /** The page's key presses and clicks for the board, while subscribed. */
  pageEvents(page: Window): Observable<void> {
    return merge(
      fromEvent<KeyboardEvent>(page, 'keydown').pipe(
        map((event) => this.handleKeyboardEvent(event)),
      ),
      fromEvent<MouseEvent>(page, 'click').pipe(map((event) => this.onClick(event))),
    );
  }

  /** Every key press on the page while the board exists. */
  handleKeyboardEvent(event: Pick<KeyboardEvent, 'key' | 'target'>): void {
    const { grid } = this.parts;
    const action = keyAction(event, {
      page: grid.bodyHeight(),
      hasFocusedCell: grid.hasFocusedCell(),
    });
    if (!action) {
      return;
    }
    if ('command' in action) {
      this.run(action.command);
    } else {
      grid.scrollBodyBy(action.scrollBy);
    }
  }

  /** A click outside the board lets the arrow keys scroll it again. */
  onClick(event: Pick<MouseEvent, 'composedPath'>): void {
    const wrapper = this.parts.wrapper();
    if (!wrapper || !event.composedPath().includes(wrapper)) {
      this.parts.grid.clearFocusedCell();
    }
  }

  /** The board's font family, size and logo scale on its wrapper. */
  applyFont(): void {
    const wrapper = this.parts.wrapper();
    if (wrapper) {
      const { fontFamily, fontSize } = this.parts.settings;
      setWrapperFont(wrapper, getFontString(fontFamily), fontSize);
    }
  }
}
