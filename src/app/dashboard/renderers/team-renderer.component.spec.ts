/*
 * Checks the Teams cell from the choice of its text to the elements drawn for it. The first two
 * suites call teamCell and sameTeamCell as plain functions. The last one mounts TeamRenderer with
 * a value made by teamCell, so a row's fields pass through the same steps as on the board before
 * the DOM is examined. The row() defaults feed both the text cases and the layout cases, so
 * changing one of them shifts expectations in both.
 */
import { TestBed } from '@angular/core/testing';
import type { ICellRendererParams } from 'ag-grid-community';
import { GridRow } from '../schedule-component/rows/grid-row';
import { TeamRenderer } from './team-renderer.component';
import { sameTeamCell, TeamCell, TeamRow, teamCell } from './team-cell';

/**
 * The defaults have a short name, a mascot and a pitcher, but max view and pitchers are off, so
 * the full name shows. Turning on one flag is then enough to reach each of the other texts.
 */
function row(overrides: Partial<TeamRow> = {}): TeamRow {
  return {
    Team: 'New York Yankees',
    ShortName: 'NYY',
    Mascot: 'Yankees',
    Pitcher: 'G. Cole',
    ShowPitchers: false,
    Sport: 'Baseball',
    IsMaxView: false,
    IsLive: false,
    Logo: '',
    Circled: false,
    ...overrides,
  };
}

describe('teamCell', () => {
  it.each([
    { case: 'the full name by default', r: {}, expected: 'New York Yankees' },
    { case: 'the short name in max view', r: { IsMaxView: true }, expected: 'NYY' },
    {
      case: 'the mascot in max view without a short name',
      r: { IsMaxView: true, ShortName: '' },
      expected: 'Yankees',
    },
    {
      case: 'the full name in max view while live',
      r: { IsMaxView: true, IsLive: true },
      expected: 'New York Yankees',
    },
    {
      case: 'the full name in max view without a mascot',
      r: { IsMaxView: true, Mascot: null },
      expected: 'New York Yankees',
    },
    {
      case: 'the short name and pitcher with pitchers on',
      r: { ShowPitchers: true },
      expected: 'NYY - G. Cole',
    },
    {
      case: 'the full name and pitcher without a short name',
      r: { ShowPitchers: true, ShortName: '' },
      expected: 'New York Yankees - G. Cole',
    },
    {
      case: 'no pitcher outside baseball',
      r: { ShowPitchers: true, Sport: 'Hockey' },
      expected: 'New York Yankees',
    },
    {
      case: 'no pitcher when none is known',
      r: { ShowPitchers: true, Pitcher: '' },
      expected: 'New York Yankees',
    },
  ])('shows $case', ({ r, expected }) => {
    // The short name needs max view, a mascot and a game that is not live. When the mascot is null
    // the row falls through to the full name, even though ShortName is still 'NYY'.
    expect(teamCell(row(r)).text).toBe(expected);
  });
});

describe('sameTeamCell', () => {
  const cell: TeamCell = { text: 'NYY', logo: 'lg5 l12', circled: false };

  it.each([
    ['the same cell', {}, true],
    ['another text', { text: 'BOS' }, false],
    ['another logo', { logo: 'lg5 l13' }, false],
    ['another circled mark', { circled: true }, false],
  ])('tells %s', (_case, change: Partial<TeamCell>, same) => {
    // The spread makes a new object even for an empty change, so the first case proves that cells
    // are compared by their fields and not by identity.
    expect(sameTeamCell(cell, { ...cell, ...change })).toBe(same);
  });
});

describe('TeamRenderer', () => {
  /** The cell as the grid gives it: the row and the Teams column's value of it. */
  function params(overrides: Partial<TeamRow> = {}): ICellRendererParams<GridRow, TeamCell> {
    const r = row(overrides);
    return { data: r, value: teamCell(r) } as ICellRendererParams<GridRow, TeamCell>;
  }

  // Waits for the fixture to settle before returning its element, so callers can query the
  // finished markup at once.
  async function render(overrides: Partial<TeamRow>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(TeamRenderer);
    fixture.componentInstance.agInit(params(overrides));
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it.each([
    {
      case: 'circled with a logo',
      r: { Circled: true, Logo: 'lg5 l12' },
      logo: true,
      name: 'team-name team-name-circled',
    },
    {
      case: 'circled without a logo',
      r: { Circled: true },
      logo: false,
      name: 'team-name team-name-circled',
    },
    { case: 'a logo, not circled', r: { Logo: 'lg5 l12' }, logo: true, name: 'team-name' },
    { case: 'neither', r: {}, logo: false, name: null },
  ])('lays out a team $case', async ({ r, logo, name }) => {
    const element = await render(r);
    const logoBox = element.querySelector('.logos');
    expect(logoBox !== null).toBe(logo);
    if (logoBox) {
      // The interpolated 'lg5 l12' must become two classes beside the fixed 'logos'. Sorting keeps
      // the check independent of their order.
      expect([...logoBox.classList].sort()).toEqual(['l12', 'lg5', 'logos']);
    }
    // With neither a logo nor a circle the text sits directly in the outer span, so there is no
    // .team-name element and the expected value is null.
    expect(element.querySelector('.team-name')?.className ?? null).toBe(name);
    expect(element.textContent?.trim()).toBe('New York Yankees');
  });

  it('redraws on refresh and keeps the cell', async () => {
    const fixture = TestBed.createComponent(TeamRenderer);
    fixture.componentInstance.agInit(params());
    // No wait separates agInit from refresh, so the markup examined below comes from the refreshed
    // value.
    expect(fixture.componentInstance.refresh(params({ Circled: true }))).toBe(true);
    await fixture.whenStable();
    // The circled span holds nothing but the interpolated name, so this text needs no trim.
    expect(fixture.nativeElement.querySelector('.team-name-circled')?.textContent).toBe(
      'New York Yankees',
    );
  });

  describe('a team name holding markup', () => {
    // Both elements would set the same window flag if they ran, so one check covers the two.
    const hostile = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>';

    it.each([
      { case: 'plain', r: { Team: hostile } },
      { case: 'circled with a logo', r: { Team: hostile, Circled: true, Logo: 'lg5 l12' } },
      { case: 'as a short name in max view', r: { ShortName: hostile, IsMaxView: true } },
      { case: 'as a pitcher', r: { Pitcher: hostile, ShowPitchers: true } },
    ])('shows as text and runs nothing when $case', async ({ r }) => {
      const element = await render(r);
      expect(element.querySelector('img, script')).toBeNull();
      // The pitcher case puts 'NYY - ' before the markup, so the text is searched for the string
      // and not compared whole.
      expect(element.textContent).toContain(hostile);
      expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    });
  });
});
