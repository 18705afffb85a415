/** One entry of the board's context menu; an item with a sub-menu has no action of its own. */
export interface ContextMenuItem {
  readonly name: string;
  /** Bootstrap icon class. */
  readonly icon?: string;
  /** Colour of the sample swatch shown before a highlight colour's name. */
  readonly swatch?: string;
  readonly action?: () => void;
  readonly subMenu?: readonly ContextMenuEntry[];
}

export const MenuSeparator = 'separator';

export type ContextMenuEntry = ContextMenuItem | typeof MenuSeparator;

export function isSeparator(entry: ContextMenuEntry): entry is typeof MenuSeparator {
  return entry === MenuSeparator;
}

/** A point in the window, in CSS pixels. */
export interface MenuPoint {
  readonly x: number;
  readonly y: number;
}
