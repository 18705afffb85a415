/*
 * Draws the real menu component and reads the result from the page. The menus are looked up in the
 * whole document because the CDK puts them in an overlay container outside the fixture's element.
 */
import { TestBed } from '@angular/core/testing';
import { BoardContextMenuComponent } from './board-context-menu.component';
import { ContextMenuItem, MenuSeparator } from './context-menu-item';

const font = { family: 'Roboto', size: 16 };

function menus(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.board-menu')];
}

function entries(menu: HTMLElement): string[] {
  // One selector for both classes keeps the entries in document order. A separator holds no text,
  // so its empty string becomes '---'.
  return [...menu.querySelectorAll('.board-menu-item, .board-menu-separator')].map(
    (entry) => entry.textContent?.trim() || '---',
  );
}

describe('BoardContextMenuComponent', () => {
  function open(items: ContextMenuItem[]) {
    const fixture = TestBed.createComponent(BoardContextMenuComponent);
    // The first pass resolves the required trigger query, which `open` reads and which throws
    // while unresolved; the second draws the items just set.
    fixture.detectChanges();
    fixture.componentInstance.open(items, { x: 40, y: 60 }, font);
    fixture.detectChanges();
    return fixture;
  }

  // Empties the overlay container, so `menus()` counts the menus of one test alone.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it('draws the items at the pointer in the board font, names as text', () => {
    open([
      { name: 'Event Info', icon: 'bi-box-arrow-up-right', action: vi.fn() },
      { name: '<b>Big</b> Games', icon: 'bi-star-fill', action: vi.fn() },
    ]);
    const [menu] = menus();
    expect(entries(menu)).toEqual(['Event Info', '<b>Big</b> Games']);
    // A name taken as markup would have produced a `b` element here.
    expect(menu.querySelector('b')).toBeNull();
    expect([menu.style.fontFamily, menu.style.fontSize]).toEqual(['Roboto', '16px']);
  });

  it('runs the chosen item and closes', () => {
    const action = vi.fn();
    open([{ name: 'Event Info', action }]);
    menus()[0].querySelector<HTMLElement>('.board-menu-item')?.click();
    expect(action).toHaveBeenCalledOnce();
    expect(menus()).toEqual([]);
  });

  it('opens a sub-menu with its separator and colour swatches', async () => {
    const fixture = open([
      {
        name: 'Game Highlight:',
        subMenu: [
          { name: 'Clear', icon: 'bi-slash-circle', action: vi.fn() },
          MenuSeparator,
          { name: 'lime', swatch: '#7f7', action: vi.fn() },
        ],
      },
    ]);
    menus()[0].querySelector<HTMLElement>('.board-menu-item')?.click();
    fixture.detectChanges();
    await fixture.whenStable();
    const sub = menus()[1];
    expect(entries(sub)).toEqual(['Clear', '---', 'lime']);
    // The browser gives the short hex colour back in rgb form: #7f7 is 77, ff, 77 in hex, so 119,
    // 255, 119.
    expect(sub.querySelector<HTMLElement>('.color-sample')?.style.backgroundColor).toBe(
      'rgb(119, 255, 119)',
    );
  });

  it('keeps a sub-menu the pointer opened when its item is clicked', async () => {
    const fixture = open([{ name: 'Send To:', subMenu: [{ name: 'Big Games', action: vi.fn() }] }]);
    const parent = menus()[0].querySelector<HTMLElement>('.board-menu-item');
    // The pointer entering opens the sub-menu first, so two menus are open before the click. A
    // click that merely toggled it would leave one.
    parent?.dispatchEvent(new MouseEvent('mouseenter'));
    await fixture.whenStable();
    expect(menus()).toHaveLength(2);
    parent?.click();
    await fixture.whenStable();
    expect(menus()).toHaveLength(2);
  });

  it('opens nothing for an empty list', () => {
    open([]);
    expect(menus()).toEqual([]);
  });
});
