import { ContextMenuItem, isSeparator } from './context-menu-item';

/**
 * The menu's items acting only while the row they were built for is still on the board: the
 * feed may take a game off, or a load rebuild the rows, while the menu stands open.
 */
export function guardItems(
  items: readonly ContextMenuItem[],
  isCurrent: () => boolean,
): ContextMenuItem[] {
  return items.map((item) => guardItem(item, isCurrent));
}

function guardItem(item: ContextMenuItem, isCurrent: () => boolean): ContextMenuItem {
  const { action, subMenu } = item;
  return {
    ...item,
    action:
      action &&
      (() => {
        if (isCurrent()) {
          action();
        }
      }),
    subMenu: subMenu?.map((entry) => (isSeparator(entry) ? entry : guardItem(entry, isCurrent))),
  };
}
