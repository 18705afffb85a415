/*
 * Checks the text of the Time cell and the renderer that shows it. The first suite calls
 * eventTimeText directly on rows built by row(), first for cases that end in the start time or in
 * nothing, then for game states shortened from EventDetail. The second suite mounts
 * EventTimeRenderer through TestBed and hands it params whose value comes from the same
 * eventTimeText, so it covers the path from a row to the DOM. Its tests call agInit first, then
 * wait for the fixture to settle before they read the element.
 */
import { TestBed } from '@angular/core/testing';
import type { ICellRendererParams } from 'ag-grid-community';
import { GridRow } from '../schedule-component/rows/grid-row';
import { EventTimeRenderer } from './event-time-renderer.component';
import { EventTimeRow, eventTimeText } from './event-time-text';

/**
 * The defaults describe an away team row in max view with a score, so setting EventDetail alone is
 * enough to reach the game state rules. Overrides are spread last, so an explicit null or ''
 * replaces the default.
 */
function row(overrides: Partial<EventTimeRow> = {}): EventTimeRow {
  return {
    Type: 'G',
    TeamIndex: 1,
    IsHome: false,
    IsDraw: false,
    Sport: 'Basketball',
    IsMaxView: true,
    Score: '12',
    EventDetail: '',
    EventTime: '7:05 p',
    ...overrides,
  };
}

const home = { IsHome: true, TeamIndex: 2, EventTime: '' };
/**
 * With a null Score, eventTimeText stops at its score check and returns the row's own EventTime.
 * The '' expected of the draw row is that empty time, not a shortened HALFTIME.
 */
const draw = { IsDraw: true, TeamIndex: 3, EventTime: '', Score: null };

describe('eventTimeText', () => {
  describe('start time', () => {
    it.each([
      {
        case: 'outside max view',
        r: row({ IsMaxView: false, EventDetail: '2nd - 12:30' }),
        expected: '7:05 p',
      },
      {
        case: 'in max view without a score',
        r: row({ Score: null, EventDetail: '2nd - 12:30' }),
        expected: '7:05 p',
      },
      {
        case: 'in max view with an empty score',
        r: row({ Score: '', EventDetail: 'HALFTIME' }),
        expected: '7:05 p',
      },
      { case: 'in max view with a score but no detail', r: row(), expected: '7:05 p' },
      {
        case: 'on a draw row, which has no score',
        r: row({ ...draw, EventDetail: 'HALFTIME' }),
        expected: '',
      },
      { case: 'on the first contestant', r: row({ Type: 'C', TeamIndex: 0 }), expected: '7:05 p' },
      { case: 'not on later contestants', r: row({ Type: 'C', TeamIndex: 1 }), expected: '' },
      { case: 'not on header rows', r: row({ Type: 'H' }), expected: '' },
    ])('shows the start $case', ({ r, expected }) => {
      expect(eventTimeText(r)).toBe(expected);
    });
  });

  describe('game state in max view', () => {
    // The sport is compared in upper case, and cases without this fragment keep 'Basketball' and
    // so follow the rules for other sports.
    const baseball = { Sport: 'BASEBALL' };

    it.each([
      {
        case: 'a zero score counts as a score',
        r: { Score: '0', EventDetail: 'HALFTIME' },
        expected: 'HT',
      },
      { case: 'baseball, one part', r: { ...baseball, EventDetail: 'FINAL' }, expected: 'FINAL' },
      {
        case: 'baseball, inning',
        r: { ...baseball, EventDetail: 'TOP - TOP 5th' },
        expected: 'T5',
      },
      {
        case: 'baseball, late inning',
        r: { ...baseball, EventDetail: 'BOT - BOT 11th' },
        expected: 'B11',
      },
      {
        case: 'baseball, other second part',
        r: { ...baseball, EventDetail: 'END - 7th' },
        expected: 'E7',
      },
      {
        case: 'baseball, home row',
        r: { ...baseball, ...home, EventDetail: 'TOP - TOP 5th' },
        expected: '',
      },
      { case: 'halftime', r: { EventDetail: 'Halftime' }, expected: 'HT' },
      { case: 'intermission', r: { EventDetail: 'INTERMISSION' }, expected: 'INT' },
      { case: 'intermission misspelt', r: { EventDetail: 'Intermision' }, expected: 'INT' },
      { case: 'another one-part state', r: { EventDetail: 'FINAL' }, expected: 'FINAL' },
      { case: 'one part on the home row', r: { ...home, EventDetail: 'HALFTIME' }, expected: '' },
      {
        case: 'the clock on the home row',
        r: { ...home, EventDetail: '12:30 - 2nd Quarter' },
        expected: '12:30',
      },
      {
        case: 'the period on the away row',
        r: { EventDetail: '12:30 - 2nd Quarter' },
        expected: '2Q',
      },
      {
        case: 'a one-word period on the away row',
        r: { EventDetail: '12:30 - 2nd' },
        expected: '',
      },
    ])('$case', ({ r, expected }) => {
      // Each case holds only what differs from the defaults. For '12:30 - 2nd Quarter' the home
      // row takes the first part, '12:30', and the away row takes the initials of the second,
      // '2Q'.
      expect(eventTimeText(row(r))).toBe(expected);
    });
  });
});

describe('EventTimeRenderer', () => {
  /** The cell as the grid gives it: the row and the Time column's value of it. */
  function params(data: Partial<GridRow>): ICellRendererParams<GridRow, string> {
    const r = row(data);
    // The renderer reads only value, so the cast can leave out the rest of the grid's params.
    return { data: r, value: eventTimeText(r) } as ICellRendererParams<GridRow, string>;
  }

  it('shows the text on init and again on refresh, keeping the cell', async () => {
    const fixture = TestBed.createComponent(EventTimeRenderer);
    fixture.componentInstance.agInit(params({}));
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('7:05 p');

    // AG Grid takes true to mean that the component has updated itself, so it keeps it instead of
    // creating a new one.
    expect(fixture.componentInstance.refresh(params({ EventDetail: 'HALFTIME' }))).toBe(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('HT');
  });

  it('shows a detail holding markup as text', async () => {
    const fixture = TestBed.createComponent(EventTimeRenderer);
    // The detail has no hyphen and matches no break name, so eventTimeText returns it whole and
    // the text can be compared exactly.
    fixture.componentInstance.agInit(params({ EventDetail: '<img src=x onerror=alert(1)>' }));
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Interpolation writes a text node, so the tag does not become an element.
    expect(element.querySelector('img')).toBeNull();
    expect(element.textContent?.trim()).toBe('<img src=x onerror=alert(1)>');
  });
});
