/*
 * Pins how a provider cell gets its content and its look. getCurrentData picks one entry from the
 * row's lists by column key, view, period and league flags; lineText turns an entry into text, and
 * cellLineRenderer joins the two. The class tests then check the column highlight, the hold colour
 * and the ageing update mark. Most entries are named after their list and position or period, so
 * an expected name tells which entry was picked.
 */
import {
  CellContext,
  CellRow,
  cellLineRenderer,
  cellProviderClassRules,
  cellProviderColClass,
  getCurrentData,
  lineText,
} from './cell-values';
import { cell, line, row } from './testing/cell-fixtures';

/**
 * A key is the provider id, a tilde and the column kind. All three keys share provider 579, so
 * differing results come from the kind alone.
 */
const MAIN = '579~-1';
const SIDE = '579~0';
const FIRST_HALF = '579~1';

/** Every kind of line for the whole game and both halves. */
const periods: Partial<CellRow> = {
  Spread: [0, 1, 2].map((period) => line(`sp${period}`, { period, fav: true })),
  MoneyLine: [0, 1, 2].map((period) => line(`ml${period}`, { period })),
  Totals: [0, 1, 2].map((period) => line(`to${period}`, { period })),
};

/**
 * Folds a missing entry into null, so a case can expect either a name or null.
 */
function chosen(r: CellRow, key: string): string | null {
  return getCurrentData(r, key)?.Display ?? null;
}

describe('getCurrentData', () => {
  // The mixed view fits spread and total into one cell per side, so the fav flag decides which of
  // them a row shows. The cases follow the order of choice: the row's flagged side line, then its
  // own flagged total, then the other side's flagged total.
  describe('main column in the mixed view', () => {
    it.each([
      {
        case: 'the favourite shows its spread',
        r: row({ Spread: [line('sp', { fav: true })], Totals: [line('to', { fav: true })] }),
        expected: 'sp',
      },
      {
        case: 'the other side shows the total it carries',
        r: row({ Spread: [line('sp')], Totals: [line('to', { fav: true })] }),
        expected: 'to',
      },
      {
        case: "a side with sides but no flagged own total shows the other side's flagged total",
        r: row({ Spread: [line('sp')], TotalsOther: [line('oth', { fav: true })] }),
        expected: 'oth',
      },
      {
        case: 'without a spread entry the other side’s total is not borrowed',
        r: row({ TotalsOther: [line('oth', { fav: true })] }),
        expected: null,
      },
      {
        case: 'money-line leagues show the flagged money line instead of the spread',
        r: row({
          ShowMoneyLine: true,
          Spread: [line('sp', { fav: true })],
          MoneyLine: [line('ml', { fav: true })],
        }),
        expected: 'ml',
      },
      {
        case: 'an unflagged money line never falls back to the spread',
        r: row({
          ShowMoneyLine: true,
          Spread: [line('sp', { fav: true })],
          MoneyLine: [line('ml')],
          Totals: [line('to', { fav: true })],
        }),
        expected: 'to',
      },
      {
        case: 'inverted leagues show the first money line, flagged or not',
        r: row({
          ShowInverted: true,
          Spread: [line('sp', { fav: true })],
          MoneyLine: [line('ml')],
        }),
        expected: 'ml',
      },
      {
        case: 'view 5 picks like view 0',
        r: row({ LineTypeSelected: 5, Spread: [line('sp')], Totals: [line('to', { fav: true })] }),
        expected: 'to',
      },
      {
        case: 'lines of other providers are ignored',
        r: row({ Spread: [line('sp', { fav: true, ProviderId: 4 })] }),
        expected: null,
      },
    ])('$case', ({ r, expected }) => {
      // Shown by name: a row with an unflagged sp and a flagged to gives to, because the unflagged
      // spread is passed over.
      expect(chosen(r, MAIN)).toBe(expected);
    });
  });

  describe('single-type views', () => {
    // The flagged entry stands second in each list, so picking by flag instead of by position
    // would give sp2, ml2 or to2 and fail.
    const lists: Partial<CellRow> = {
      Spread: [line('sp1'), line('sp2', { fav: true })],
      MoneyLine: [line('ml1'), line('ml2', { fav: true })],
      Totals: [line('to1'), line('to2', { fav: true })],
    };

    it.each([
      { view: 1, expected: 'sp1' },
      { view: 2, expected: 'ml1' },
      { view: 4, expected: 'to1' },
    ])('view $view shows the first entry of its list, favourite or not', ({ view, expected }) => {
      expect(chosen(row({ ...lists, LineTypeSelected: view }), MAIN)).toBe(expected);
    });
  });

  // The side column complements the main one: where the main column shows spreads it holds the
  // money line, and in money-line leagues it holds the spread.
  describe('side column', () => {
    const lists: Partial<CellRow> = {
      Spread: [line('sp', { fav: true })],
      MoneyLine: [line('ml')],
    };

    // The entry for view 4 matters because that view would show totals in the main column; the
    // side column must still give the money line.
    it.each([
      { case: 'shows the money line elsewhere', r: row(lists), expected: 'ml' },
      {
        case: 'shows the spread in money-line leagues',
        r: row({ ...lists, ShowMoneyLine: true }),
        expected: 'sp',
      },
      {
        case: 'shows the favourite pick in inverted leagues',
        r: row({ ...lists, ShowInverted: true }),
        expected: 'sp',
      },
      { case: 'ignores the view', r: row({ ...lists, LineTypeSelected: 4 }), expected: 'ml' },
    ])('$case', ({ r, expected }) => {
      expect(chosen(r, SIDE)).toBe(expected);
    });
  });

  describe('periods', () => {
    // The second half overrides the period in view for the main and side columns, while the
    // first-half column stays on period 1. With SecondHalfActive the main key gives sp2 and the
    // first-half key still gives sp1.
    it.each([
      { case: 'the period in view', r: { PeriodDisplay: 1 }, key: MAIN, expected: 'sp1' },
      {
        case: 'the second half in the main column',
        r: { SecondHalfActive: true },
        key: MAIN,
        expected: 'sp2',
      },
      {
        case: 'the second half in the side column',
        r: { SecondHalfActive: true },
        key: SIDE,
        expected: 'ml2',
      },
      { case: 'the first half in its column', r: {}, key: FIRST_HALF, expected: 'sp1' },
      {
        case: 'the first half even in the second half',
        r: { SecondHalfActive: true },
        key: FIRST_HALF,
        expected: 'sp1',
      },
      {
        case: 'the first half in view 4',
        r: { LineTypeSelected: 4 },
        key: FIRST_HALF,
        expected: 'to1',
      },
    ])('shows $case', ({ r, key, expected }) => {
      // The spreads in periods are all flagged, so the mixed view settles on a spread and the
      // digit in its name shows the period used.
      expect(chosen(row({ ...periods, ...r }), key)).toBe(expected);
    });
  });

  describe('contestant rows', () => {
    // Overrides come last, so a case can change the view or period while the row stays a
    // contestant.
    const contestant = (overrides: Partial<CellRow>) =>
      row({ ...periods, Type: 'C', ...overrides });

    // In the main column neither view 4, period 2 nor an active second half moves a contestant off
    // ml0. The first-half column does follow the view: view 2 gives ml1.
    it.each([
      {
        case: 'the whole-game money line in view 0',
        r: contestant({}),
        key: MAIN,
        expected: 'ml0',
      },
      {
        case: 'the whole-game money line whatever the view and period',
        r: contestant({ LineTypeSelected: 4, PeriodDisplay: 2, SecondHalfActive: true }),
        key: MAIN,
        expected: 'ml0',
      },
      { case: 'nothing in the side column', r: contestant({}), key: SIDE, expected: null },
      {
        case: 'what the view finds for period 1 in the first-half column',
        r: contestant({ LineTypeSelected: 2 }),
        key: FIRST_HALF,
        expected: 'ml1',
      },
    ])('show $case', ({ r, key, expected }) => {
      expect(chosen(r, key)).toBe(expected);
    });
  });

  describe('previous lines', () => {
    // Current and previous entries carry different names, so a result shows which set of lists was
    // read.
    const current: Partial<CellRow> = {
      Spread: [line('sp', { fav: true })],
      MoneyLine: [line('ml')],
    };
    const previous: Partial<CellRow> = {
      SpreadPrevious: [line('sp-prev', { fav: true })],
      MoneyLinePrevious: [line('ml-prev')],
    };

    it.each([
      { key: MAIN, type: 'G' as const, expected: 'sp-prev' },
      { key: SIDE, type: 'G' as const, expected: 'ml-prev' },
      { key: MAIN, type: 'C' as const, expected: 'ml-prev' },
    ])('$key of a $type row shows the previous entry', ({ key, type, expected }) => {
      // Both sets are present at once, so falling back to a current line would show up as sp or ml
      // instead of a name ending in -prev.
      const r = row({ ...current, ...previous, Type: type, ShowPrevious: true });
      expect(chosen(r, key)).toBe(expected);
    });
  });

  // Inputs with no valid choice must give no entry rather than throw or fall back to another
  // column or view. The lists are full in each case, so an empty result can't come from missing
  // lines.
  it.each([
    { case: 'a header row', r: row({ ...periods, Type: 'H' }), key: MAIN },
    { case: 'a key without a kind', r: row(periods), key: '579' },
    { case: 'an unknown kind', r: row(periods), key: '579~2' },
    { case: 'an unknown view', r: row({ ...periods, LineTypeSelected: 3 }), key: MAIN },
  ])('chooses nothing for $case', ({ r, key }) => {
    // Called directly instead of through chosen, which would turn undefined into null and hide the
    // difference.
    expect(getCurrentData(r, key)).toBeUndefined();
  });
});

describe('lineText', () => {
  // Texts as the line store writes them: a spread at -110 and an even money line.
  const spread = line('', { Display: '-1½-10', DisplaySide: '1½', DisplayBothML: '1½' });
  // The three texts differ in use: the plain one, the mixed-view one, and the pair of both sides'
  // money lines. Only the last differs here, so a wrong switch to the pair is easy to see.
  const evenMoney = line('', {
    LineType: 2,
    Display: 'EV',
    DisplaySide: 'EV',
    DisplayBothML: 'EV / -120',
  });

  // View 5 reads as view 0 unless the league shows money lines. Even then the pair text is used
  // only for a money line, so a spread keeps its 1½.
  it.each([
    { case: 'view 0 hides -110 in the mixed text', r: {}, entry: spread, expected: '1½' },
    {
      case: 'view 1 shows the plain text',
      r: { LineTypeSelected: 1 },
      entry: spread,
      expected: '-1½-10',
    },
    {
      case: 'view 2 shows even money as EV',
      r: { LineTypeSelected: 2 },
      entry: evenMoney,
      expected: 'EV',
    },
    {
      case: 'view 4 shows the plain text',
      r: { LineTypeSelected: 4 },
      entry: spread,
      expected: '-1½-10',
    },
    {
      case: 'view 5 without money lines reads as view 0',
      r: { LineTypeSelected: 5 },
      entry: evenMoney,
      expected: 'EV',
    },
    {
      case: 'view 5 with money lines shows both money lines',
      r: { LineTypeSelected: 5, ShowMoneyLine: true },
      entry: evenMoney,
      expected: 'EV / -120',
    },
    {
      case: 'view 5 with money lines keeps a spread’s mixed text',
      r: { LineTypeSelected: 5, ShowMoneyLine: true },
      entry: spread,
      expected: '1½',
    },
    {
      // The store leaves a contestant's pair text empty: its own price must still show.
      case: 'view 5 with money lines shows a contestant’s own price',
      r: { Type: 'C' as const, LineTypeSelected: 5, ShowMoneyLine: true },
      entry: line('', { LineType: 2, Display: '+100', DisplaySide: '+100', DisplayBothML: '' }),
      expected: '+100',
    },
  ])('$case', ({ r, entry, expected }) => {
    expect(lineText(row(r), entry)).toBe(expected);
  });

  // Cells without a line are common, so a missing entry must give empty text instead of failing on
  // a property read.
  it('is empty without an entry', () => {
    expect(lineText(row(), undefined)).toBe('');
  });
});

describe('cellLineRenderer', () => {
  it('formats the chosen entry of the cell', () => {
    // View 2 makes the main column take the first money line, so the rendered text comes straight
    // from that entry.
    const r = row({ LineTypeSelected: 2, MoneyLine: [line('+135', { LineType: 2 })] });
    expect(cellLineRenderer(cell(r, MAIN))).toBe('+135');
  });

  it('is empty for a cell without an entry or a row', () => {
    expect(cellLineRenderer(cell(row(), MAIN))).toBe('');
    // A cell may be rendered without row data, and the renderer must cope with that too.
    expect(cellLineRenderer(cell(undefined, MAIN))).toBe('');
  });
});

describe('cellProviderColClass', () => {
  // LineType can be changed while the entry stays in the MoneyLine list. Passing 1 gives an entry
  // that the view still picks but that is typed as a spread, which isolates the type check from
  // the choice of entry.
  const moneyLine = (HoldCode: number, LineType = 2) =>
    row({ LineTypeSelected: 2, MoneyLine: [line('ml', { LineType, HoldCode })] });

  // Codes 1 and 7 get a class while 0 and 8, just outside, get none. A code on an entry of another
  // line type is ignored.
  it.each([
    { case: 'a money line with hold code 7', r: moneyLine(7), expected: ['moneyline-7'] },
    { case: 'a money line with hold code 1', r: moneyLine(1), expected: ['moneyline-1'] },
    { case: 'a money line with hold code 0', r: moneyLine(0), expected: [] },
    { case: 'a money line with hold code 8', r: moneyLine(8), expected: [] },
    { case: 'a spread carrying a hold code', r: moneyLine(3, 1), expected: [] },
    { case: 'an empty cell', r: row(), expected: [] },
  ])('gives $case the classes $expected', ({ r, expected }) => {
    expect(cellProviderColClass(cell(r, MAIN))).toEqual(expected);
  });

  it('puts the column highlight first, one class per token, then the hold colour', () => {
    // Two columns have highlights, so the class has to be found by column id and not by taking the
    // first item.
    const context: CellContext = {
      arrColHighlight: [
        { ColumnId: '4~-1', CustomClass: 'hl hl-01' },
        { ColumnId: MAIN, CustomClass: 'hl hl-04' },
      ],
    };
    // The text 'hl hl-04' must arrive as two array items, followed by the class for hold code 2.
    expect(cellProviderColClass(cell(moneyLine(2), MAIN, context))).toEqual([
      'hl',
      'hl-04',
      'moneyline-2',
    ]);
    // The highlight belongs to the column, so it stays on a cell without a line.
    expect(cellProviderColClass(cell(row(), MAIN, context))).toEqual(['hl', 'hl-04']);
    // The whole key has to match: the side column has the same provider but a different kind, and
    // gets nothing.
    expect(cellProviderColClass(cell(row(), SIDE, context))).toEqual([]);
  });
});

describe('cellProviderClassRules', () => {
  // A fixed instant keeps the tests independent of the real clock; only the distance from it
  // matters.
  const stamp = Date.UTC(2026, 0, 5, 18, 0, 0);
  // View 2 shows the marked money line. Overrides come last and can move the view away from it or
  // change the row type.
  const marked = (overrides: Partial<CellRow> = {}) =>
    row({
      LineTypeSelected: 2,
      MoneyLine: [line('ml', { LineType: 2, Updated: true, UpdateStamp: stamp })],
      ...overrides,
    });

  // Returns the names of the rules that hold at the given age. The clock is passed in through the
  // cell context, so no timers need faking.
  function marks(r: CellRow, secondsLater: number): string[] {
    const params = cell(r, MAIN, { now: () => stamp + secondsLater * 1000 });
    // Each rule is run, so a case also fails if the strong and weak marks hold together. The
    // typeof check is needed because the grid's rule type also permits string expressions.
    return Object.entries(cellProviderClassRules)
      .filter(([, rule]) => typeof rule === 'function' && rule(params))
      .map(([name]) => name);
  }

  // The limit is inclusive: at 30 s the strong class still holds, at 31 s the weak one replaces
  // it. The remaining cases use age 0, where a mark would be strongest, so its absence must come
  // from the row or the chosen entry and not from ageing.
  it.each([
    {
      case: 'strong within 30 s of the stamp',
      r: marked(),
      seconds: 30,
      expected: ['line-updated'],
    },
    { case: 'weak from 31 s on', r: marked(), seconds: 31, expected: ['line-updated-30'] },
    {
      case: 'absent on a line that is not marked',
      r: row({ ...marked(), MoneyLine: [line('ml')] }),
      seconds: 0,
      expected: [],
    },
    {
      case: 'absent when the view shows another entry',
      r: marked({ LineTypeSelected: 1 }),
      seconds: 0,
      expected: [],
    },
    {
      case: 'absent with previous lines on',
      r: marked({ ShowPrevious: true }),
      seconds: 0,
      expected: [],
    },
    { case: 'absent on header rows', r: marked({ Type: 'H' }), seconds: 0, expected: [] },
  ])('the mark is $case', ({ r, seconds, expected }) => {
    expect(marks(r, seconds)).toEqual(expected);
  });
});
