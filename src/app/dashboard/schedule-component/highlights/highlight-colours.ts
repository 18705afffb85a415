/** One highlight colour: the menu's name and swatch, the column's classes and the game's number. */
export interface HighlightColour {
  readonly name: string;
  readonly hex: string;
  readonly columnClass: string;
  readonly rowClass: number;
}

const colour = (name: string, hex: string, rowClass: number): HighlightColour =>
  Object.freeze({
    name,
    hex,
    columnClass: `hl hl-${String(rowClass).padStart(2, '0')}`,
    rowClass,
  });

/** The ten colours in menu order; both highlights share them. */
export const HighlightColours: readonly HighlightColour[] = Object.freeze([
  colour('lime', '#7f7', 1),
  colour('cyan', '#8ff', 2),
  colour('aero', '#4df', 3),
  colour('azure', '#007fff', 4),
  colour('lilac', '#b666d2', 5),
  colour('pink', '#f68', 6),
  colour('red', '#dc343b', 7),
  colour('orange', '#ff6222', 8),
  colour('yellow', '#ffd700', 9),
  colour('beige', '#fae7b5', 10),
]);
