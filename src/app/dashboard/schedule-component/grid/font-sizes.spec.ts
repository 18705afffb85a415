/*
 * Tables of inputs and expected results pin down the grid's sizing functions and the two readers
 * of stored font choices. Widths and heights are a factor times the font size, rounded to whole
 * px, so several sizes are tried to show up a factor that is slightly off. The functions share no
 * state, so the cases need no setup and run in any order.
 */
import {
  DefaultSansSerif,
  getColumnWidths,
  getFontString,
  getHeaderFontSize,
  getHeaderHeight,
  getIconScale,
  getInitialColumnWidths,
  getRowHeight,
  parseFontSize,
} from './font-sizes';

describe('font sizes', () => {
  // The compact view changes Time and Teams alone: at 16 px Time goes from 5.3846154 x 16 = 86.15,
  // so 86, to 4.2307692 x 16 = 67.69, so 68.
  it.each([
    [13, false, { Detail: 86, Score: 50, Time: 70, Rotation: 60, Teams: 210 }],
    [13, true, { Detail: 86, Score: 50, Time: 55, Rotation: 60, Teams: 95 }],
    [16, false, { Detail: 106, Score: 62, Time: 86, Rotation: 74, Teams: 258 }],
    [16, true, { Detail: 106, Score: 62, Time: 68, Rotation: 74, Teams: 117 }],
    [22, false, { Detail: 146, Score: 85, Time: 118, Rotation: 102, Teams: 355 }],
  ])('gives the fixed columns at %i px (max view %s) %o', (fontSize, isMaxView, widths) => {
    expect(getColumnWidths(fontSize, isMaxView)).toEqual(widths);
  });

  it('starts the grid with the compact Time width and the full Teams width', () => {
    expect(getInitialColumnWidths(13)).toEqual({
      Detail: 86,
      Score: 50,
      Time: 55,
      Rotation: 60,
      Teams: 210,
    });
  });

  it.each([
    [12, 22, 17, 10.5, 0.4615],
    [13, 24, 18, 11.375, 0.5],
    [16, 30, 22, 14, 0.6154],
    [22, 41, 30, 19.25, 0.8462],
  ])(
    'at %i px: header %i, rows %i, header text %d, icon scale %d',
    (fontSize, header, row, headerText, icon) => {
      expect(getHeaderHeight(fontSize)).toBe(header);
      expect(getRowHeight(fontSize)).toBe(row);
      expect(getHeaderFontSize(fontSize)).toBe(headerText);
      expect(getIconScale(fontSize)).toBe(icon);
    },
  );

  // Null and '' return before parsing, 'abc' throws in JSON.parse, '"16"' parses to a string and
  // fails the type check, 0 and -4 fail the check for a positive value.
  it.each([
    ['15', 15],
    [null, 13],
    ['', 13],
    ['abc', 13],
    ['"16"', 13],
    ['0', 13],
    ['-4', 13],
  ])('reads the stored font size %o as %i', (stored, fontSize) => {
    expect(parseFontSize(stored)).toBe(fontSize);
  });
});

describe('getFontString', () => {
  // 'constructor' needs the Map lookup: a plain object would find its inherited member of that
  // name.
  it.each([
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
    ['Default', DefaultSansSerif],
    ['constructor', DefaultSansSerif],
    ['', DefaultSansSerif],
    [null, DefaultSansSerif],
  ])('gives %o the family list %s', (choice, family) => {
    expect(getFontString(choice)).toBe(family);
  });
});
