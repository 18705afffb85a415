import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';

/**
 * Keys that run a toolbar operation on the board directly; no toolbar event is published. The
 * key's value is compared, so the main row's digits and the number pad's count alike.
 */
export const KeyCommands: ReadonlyMap<string, ToolbarEventCode> = new Map([
  ['7', ToolbarEventCode.ClearAll],
  ['1', ToolbarEventCode.TogglePrevious],
]);

/** The arrow keys scroll the board by this much while no cell has the focus. */
export const ArrowScrollPx = 10;

/** What a key press does to the board. */
export type KeyAction = { command: ToolbarEventCode } | { scrollBy: number } | null;

/** The grid's state that the keys read. */
export interface KeyContext {
  /** The body's rendered height in px; 0 while it is not drawn. */
  page: number;
  hasFocusedCell: boolean;
}

// An element is editable inside any editable ancestor.
const EditableSelector =
  '[contenteditable=""], [contenteditable="true"], [contenteditable="plaintext-only"]';

/** Elements whose keys are typed text: inputs, text areas, selects and editable content. */
export function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) {
    return false;
  }
  return (
    target.closest(EditableSelector) !== null ||
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

/** `handleKeyboardEvent`'s choice for one key; keys typed into a text field stay with it. */
export function keyAction(
  event: Pick<KeyboardEvent, 'key' | 'target'>,
  context: KeyContext,
): KeyAction {
  if (isTextField(event.target)) {
    return null;
  }
  const command = KeyCommands.get(event.key);
  if (command !== undefined) {
    return { command };
  }
  const { page, hasFocusedCell } = context;
  if (page === 0) {
    return null;
  }
  switch (event.key) {
    case 'PageUp':
      return { scrollBy: -page };
    case 'PageDown':
      return { scrollBy: page };
    case 'ArrowUp':
      return hasFocusedCell ? null : { scrollBy: -ArrowScrollPx };
    case 'ArrowDown':
      return hasFocusedCell ? null : { scrollBy: ArrowScrollPx };
    default:
      return null;
  }
}
