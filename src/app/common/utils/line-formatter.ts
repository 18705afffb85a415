/**
 * Points codes: "S" spread, "M" money line, "T" total without side, "O" over (away record),
 * "U" under (home and draw records).
 */
export type PointsCode = 'S' | 'M' | 'T' | 'O' | 'U';

const QuarterMarks = ['', '¼', '½', '¾'] as const;

/** Unsigned points with halves and quarters as vulgar fractions: 1.5 → "1½", 0.5 → "½". */
function magnitudeText(value: number): string {
  const quarters = Math.round(value * 4);
  if (Math.abs(value * 4 - quarters) > 1e-6) {
    return String(value);
  }
  const whole = Math.floor(quarters / 4);
  const mark = QuarterMarks[quarters % 4];
  return whole === 0 && mark !== '' ? mark : `${whole}${mark}`;
}

function getFormatPoints(points: number, code: PointsCode): string {
  if (code === 'M' || !Number.isFinite(points)) {
    // A money line's points are never shown.
    return '';
  }
  const magnitude = magnitudeText(Math.abs(points));
  if (code === 'S') {
    if (points === 0) {
      return 'PK';
    }
    return (points > 0 ? '+' : '-') + magnitude;
  }
  const total = (points < 0 ? '-' : '') + magnitude;
  // The mixed view drops this last letter when the price is a plain -110.
  if (code === 'O') {
    return `${total}o`;
  }
  return code === 'U' ? `${total}u` : total;
}

/** American odds with their sign; no price (0, or unreadable) gives the empty text. */
function getJuiceFormat(odds: number): string {
  if (!Number.isFinite(odds) || odds === 0) {
    return '';
  }
  return odds > 0 ? `+${odds}` : String(odds);
}

/** Writes points and prices for display. */
export const LineFormatter = Object.freeze({ getFormatPoints, getJuiceFormat });
