/** Font size of the board when none is stored. */
export const DefaultFontSize = 13;

/** Widths of the five fixed columns, in px. */
export interface FixedColumnWidths {
  Detail: number;
  Score: number;
  Time: number;
  Rotation: number;
  Teams: number;
}

/** Width of each fixed column as a multiple of the font size (86, 50, 70, 60 and 210 px at 13). */
export const ColumnWidthFactors: Readonly<FixedColumnWidths> = Object.freeze({
  Detail: 6.6153846,
  Score: 3.8461538,
  Time: 5.3846154,
  Rotation: 4.6153846,
  Teams: 16.1538462,
});

/** The compact view narrows Time and Teams (55 and 95 px at 13); Detail is hidden there. */
export const MaxViewWidthFactors: Readonly<FixedColumnWidths> = Object.freeze({
  ...ColumnWidthFactors,
  Time: 4.2307692,
  Teams: 7.3076923,
});

// Until the first load the grid starts with the compact Time width in both views.
const InitialTimeFactor = 4.230769;
const HeaderHeightFactor = 1.846153;
const RowHeightFactor = 1.384615;
const HeaderFontFactor = 0.875;
const IconScaleFactor = 0.0384615;

function scale(factors: Readonly<FixedColumnWidths>, fontSize: number): FixedColumnWidths {
  return {
    Detail: Math.round(factors.Detail * fontSize),
    Score: Math.round(factors.Score * fontSize),
    Time: Math.round(factors.Time * fontSize),
    Rotation: Math.round(factors.Rotation * fontSize),
    Teams: Math.round(factors.Teams * fontSize),
  };
}

/** The fixed columns' widths for a font size and view. */
export function getColumnWidths(fontSize: number, isMaxView: boolean): FixedColumnWidths {
  return scale(isMaxView ? MaxViewWidthFactors : ColumnWidthFactors, fontSize);
}

/** The widths the grid is created with, before the first schedule load. */
export function getInitialColumnWidths(fontSize: number): FixedColumnWidths {
  return scale({ ...ColumnWidthFactors, Time: InitialTimeFactor }, fontSize);
}

export function getHeaderHeight(fontSize: number): number {
  return Math.round(HeaderHeightFactor * fontSize);
}

export function getRowHeight(fontSize: number): number {
  return Math.round(RowHeightFactor * fontSize);
}

/** Text size of the grid's header row, in px. */
export function getHeaderFontSize(fontSize: number): number {
  return HeaderFontFactor * fontSize;
}

/** Scale of the team and league logo boxes (the wrapper's "--icon-size"); 0.5 at 13. */
export function getIconScale(fontSize: number): number {
  // Four places are plenty for a CSS scale and turn 0.4999995 into 0.5.
  return Math.round(IconScaleFactor * fontSize * 10000) / 10000;
}

/**
 * Reads the stored "font_size" (a JSON number). Anything that is not a positive
 * number gives the default, so a damaged key cannot collapse the rows.
 */
export function parseFontSize(stored: string | null | undefined): number {
  if (!stored) {
    return DefaultFontSize;
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    // Not JSON: written by something else; the default is the toolbar's own.
    return DefaultFontSize;
  }
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DefaultFontSize;
}

/** Bootstrap's sans-serif stack, the page's default font. */
export const DefaultSansSerif =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", "Noto Sans", "Liberation Sans", Arial, sans-serif, ' +
  '"Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol", "Noto Color Emoji"';

const FontFamilies: ReadonlyMap<string, string> = new Map([
  ['Barlow', `Barlow, ${DefaultSansSerif}`],
  ['Titillium Web', `"Titillium Web", ${DefaultSansSerif}`],
  [
    'Roboto Slab',
    '"Roboto Slab", TimesNewRoman, "Times New Roman", Times, Baskerville, Georgia, serif',
  ],
  [
    'JetBrains Mono',
    '"JetBrains Mono", "Courier New", Courier, "Lucida Sans Typewriter", "Lucida Typewriter", monospace',
  ],
]);

/** The font-family list of a font choice (browser key "font_family"); unknown choices give the default. */
export function getFontString(choice: string | null | undefined): string {
  return (choice && FontFamilies.get(choice)) || DefaultSansSerif;
}
