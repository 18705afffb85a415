/*
 * Checks how a provider column id turns into a logo and a short text, first in the two pure
 * functions and then in the rendered header. The component tests pass grid parameters through
 * agInit or refresh, wait for the fixture to settle and read the DOM. That order matters, because
 * the template shows new parameters only after change detection has run. The last group feeds in a
 * name with markup, which must stay plain text on both the logo and the name branch.
 */
import { TestBed } from '@angular/core/testing';
import type { Column } from 'ag-grid-community';
import {
  getProviderHeaderLabel,
  parseColumnKey,
  ProviderHeaderComponent,
  ProviderHeaderContext,
  ProviderHeaderParams,
} from './provider-header.component';

describe('parseColumnKey', () => {
  // The pattern is stricter than Number(), which would read '1e3' as 1000 and the empty part of
  // '579~' as 0, a valid side column.
  it.each([
    ['579~-1', { providerId: 579, typeId: -1 }],
    ['-1~1', { providerId: -1, typeId: 1 }],
    ['EventDetail', null],
    ['../x~-1', null],
    ['1e3~0', null],
    ['579~-1~0', null],
    ['579~', null],
  ])('reads %s as %o', (columnId, key) => {
    expect(parseColumnKey(columnId)).toEqual(key);
  });
});

describe('getProviderHeaderLabel', () => {
  const tab = (sport: string, isLeagueTab: boolean): ProviderHeaderContext => ({
    sport,
    isLeagueTab,
  });

  // The first-half check ignores the tab, while RL and PL need both a league tab and the matching
  // sport; other side columns fall back to ML.
  it.each([
    [-1, tab('BASEBALL', true), ''],
    [0, tab('BASEBALL', true), 'RL'],
    [0, tab('HOCKEY', true), 'PL'],
    [0, tab('BASEBALL', false), 'ML'],
    [0, tab('HOCKEY', false), 'ML'],
    [0, tab('FOOTBALL', true), 'ML'],
    [0, tab('', true), 'ML'],
    [1, tab('BASEBALL', true), '1H'],
    [1, tab('HOCKEY', false), '1H'],
  ])('heads kind %i on %o with %o', (typeId, context, label) => {
    expect(getProviderHeaderLabel(typeId, context)).toBe(label);
  });
});

describe('ProviderHeaderComponent', () => {
  async function render(
    columnId: string,
    displayName: string,
    context: Partial<ProviderHeaderContext> = {},
  ) {
    const fixture = TestBed.createComponent(ProviderHeaderComponent);
    // The component calls no other column method, so getColId is enough; the cast hides the rest
    // from the type checker.
    const column = { getColId: () => columnId } as Column;
    // Without a context the component falls back to sport '' and no league tab, so a side column
    // would read ML.
    fixture.componentInstance.agInit({ column, displayName, ...context } as ProviderHeaderParams);
    await fixture.whenStable();
    return fixture;
  }

  it('shows the logo of the provider id with the name as its text and the side text under it', async () => {
    const fixture = await render('579~0', 'Circa ML', { sport: 'BASEBALL', isLeagueTab: true });
    const host: HTMLElement = fixture.nativeElement;
    const logo = host.querySelector('img');
    expect(logo?.getAttribute('src')).toBe('./assets/images/applogos/logo-579.svg');
    expect(logo?.alt).toBe('Circa ML');
    expect(logo?.title).toBe('Circa ML');
    expect(host.querySelector('.provider-kind')?.textContent).toBe('RL');
  });

  // Kind -1 gives an empty label, and the template then leaves the whole element out, hence null
  // and not an empty text.
  it('names the house provider logo with two hyphens and gives a main column no text', async () => {
    const host: HTMLElement = (await render('-1~-1', 'House')).nativeElement;
    expect(host.querySelector('img')?.getAttribute('src')).toBe(
      './assets/images/applogos/logo--1.svg',
    );
    expect(host.querySelector('.provider-kind')).toBeNull();
  });

  it('shows the name in place of a logo that fails to load', async () => {
    const fixture = await render('4~1', 'Pinnacle 1H');
    const host: HTMLElement = fixture.nativeElement;
    // The event is dispatched by hand, so the test does not depend on a real image request. It
    // sets logoFailed, which switches the template to the name; the kind text has its own
    // condition and stays.
    host.querySelector('img')?.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.provider-name')?.textContent).toBe('Pinnacle 1H');
    expect(host.querySelector('.provider-kind')?.textContent).toBe('1H');
  });

  it('takes the new tab on refresh', async () => {
    const fixture = await render('19~0', 'Book ML', { sport: 'HOCKEY', isLeagueTab: true });
    const column = { getColId: () => '19~0' } as Column;
    // Returning true tells the grid that the header updated itself and need not be created again;
    // the label is recomputed from the new parameters, PL to ML.
    expect(
      fixture.componentInstance.refresh({
        column,
        displayName: 'Book ML',
        sport: 'HOCKEY',
        isLeagueTab: false,
      } as ProviderHeaderParams),
    ).toBe(true);
    await fixture.whenStable();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.provider-kind')?.textContent,
    ).toBe('ML');
  });

  describe('with markup in the provider name', () => {
    const name = '<img src=x onerror="window.hacked=1">Book';

    it('shows the name as text in the logo attributes', async () => {
      const host: HTMLElement = (await render('92~-1', name)).nativeElement;
      // A count of one proves that the name's own image tag did not become a second element.
      expect(host.querySelectorAll('img').length).toBe(1);
      expect(host.querySelector('img')?.alt).toBe(name);
    });

    it('shows the name as text when the column id is no provider key', async () => {
      const host: HTMLElement = (await render('../../x~-1', name)).nativeElement;
      expect(host.querySelector('img')).toBeNull();
      expect(host.querySelector('.provider-name')?.textContent).toBe(name);
    });
  });
});
