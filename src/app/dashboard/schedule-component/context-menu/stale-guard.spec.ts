/*
 * Checks that guarded items pass a choice on only while their row is current, both at the top
 * level and inside a sub-menu. Each test takes fresh mocks from the menu helper, so call counts
 * never carry over.
 */
import { ContextMenuItem, MenuSeparator } from './context-menu-item';
import { guardItems } from './stale-guard';

describe('guardItems', () => {
  function menu() {
    const top = vi.fn();
    const nested = vi.fn();
    const items: ContextMenuItem[] = [
      { name: 'Event Info', action: top },
      { name: 'Game Highlight:', subMenu: [{ name: 'Clear', action: nested }, MenuSeparator] },
    ];
    return { items, top, nested };
  }

  const choose = (items: ContextMenuItem[]) => {
    items[0].action?.();
    const nested = items[1].subMenu?.[0];
    // Rules out the separator so that the entry can be read as an item with an action.
    if (nested && nested !== MenuSeparator) {
      nested.action?.();
    }
  };

  it.each([
    ['still on the board', true, 1],
    ['taken off the board', false, 0],
  ])('runs the actions of a row %s %#', (_name, isCurrent, calls) => {
    const { items, top, nested } = menu();
    const guarded = guardItems(items, () => isCurrent);
    choose(guarded);
    expect([top.mock.calls.length, nested.mock.calls.length]).toEqual([calls, calls]);
    // The separator has to come through as the same value, not as a guarded copy.
    expect(guarded[1].subMenu?.[1]).toBe(MenuSeparator);
  });

  it('asks at the moment of the choice, not when the menu was built', () => {
    const { items, top } = menu();
    let isCurrent = true;
    const guarded = guardItems(items, () => isCurrent);
    // Flipped after guarding: a guard that had read the flag while building would still call the
    // mock.
    isCurrent = false;
    guarded[0].action?.();
    expect(top).not.toHaveBeenCalled();
  });
});
