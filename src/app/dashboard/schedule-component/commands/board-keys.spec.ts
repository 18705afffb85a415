/*
 * Checks which key presses become a board command, which become a scroll distance and which are
 * left alone. The result depends on the key, the element it was typed into, the page height and
 * whether a grid cell has the focus.
 */
import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';
import { isTextField, keyAction } from './board-keys';

/**
 * Returns the first element of the markup, and throws when there is none, so a broken sample fails
 * by showing its own text.
 */
function element(html: string): Element {
  const host = document.createElement('div');
  host.innerHTML = html;
  const found = host.firstElementChild;
  if (!found) {
    throw new Error(html);
  }
  return found;
}

describe('keyAction', () => {
  const page = { page: 400, hasFocusedCell: false };
  const focused = { page: 400, hasFocusedCell: true };
  const undrawn = { page: 0, hasFocusedCell: false };

  // Commands work even at page height 0, while scrolling gives null there. A focused cell takes
  // the arrow keys away from the board but not PageUp, which scrolls by minus the page height.
  it.each([
    ['7', page, { command: ToolbarEventCode.ClearAll }],
    ['1', page, { command: ToolbarEventCode.TogglePrevious }],
    ['7', undrawn, { command: ToolbarEventCode.ClearAll }],
    ['PageDown', page, { scrollBy: 400 }],
    ['PageUp', focused, { scrollBy: -400 }],
    ['ArrowDown', page, { scrollBy: 10 }],
    ['ArrowUp', page, { scrollBy: -10 }],
    ['ArrowDown', focused, null],
    ['PageDown', undrawn, null],
    ['ArrowDown', undrawn, null],
    ['2', page, null],
  ])('%s with %j: %j', (key, context, expected) => {
    expect(keyAction({ key, target: document.body }, context)).toEqual(expected);
  });

  it.each([
    '<input type="text">',
    '<textarea></textarea>',
    '<select><option>a</option></select>',
    '<div contenteditable="true"></div>',
    '<div contenteditable><span data-target>inside</span></div>',
  ])('keys typed into %s stay with the field', (html) => {
    const field = element(html);
    // The sample with `data-target` types into a span inside the editable element, so an editable
    // ancestor must count too. The other samples are the target themselves.
    const target = field.querySelector('[data-target]') ?? field;
    for (const key of ['7', '1', 'PageDown', 'ArrowDown']) {
      expect(keyAction({ key, target }, page)).toBeNull();
    }
  });
});

describe('isTextField', () => {
  it.each([
    ['<button>x</button>', false],
    ['<div></div>', false],
    ['<input>', true],
  ])('%s: %s', (html, expected) => {
    expect(isTextField(element(html))).toBe(expected);
  });

  // An event target need not be an element, so these two must give false and not throw.
  it('is false for the window and no target', () => {
    expect([isTextField(window), isTextField(null)]).toEqual([false, false]);
  });
});
