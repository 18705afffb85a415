/** Price helpers in American odds. */

/** The American price, rounded to 5, for a probability strictly between 0 and 1. */
export function americanPrice(probability: number): number {
  const p = Math.min(0.99, Math.max(0.01, probability));
  const raw = p >= 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p;
  const rounded = Math.round(raw / 5) * 5;
  // -100 and +100 are the same price; books write the even price as +100.
  return rounded === -100 || rounded === 0 ? 100 : rounded;
}

/** Two-way prices for a fair probability of the home side, with the book's margin added. */
export function twoWayPrices(
  homeProbability: number,
  margin = 0.045,
): { away: number; home: number } {
  const scale = 1 + margin / 2;
  return {
    away: americanPrice((1 - homeProbability) * scale),
    home: americanPrice(homeProbability * scale),
  };
}

/** Rounds to the nearest half point. */
export function toHalf(points: number): number {
  return Math.round(points * 2) / 2;
}

/**
 * Moves a price by `cents` on the book's linear scale, where -105, +100 and +105 are
 * neighbours five cents apart (American odds skip the range between -100 and +100).
 */
export function stepPrice(price: number, cents: number): number {
  const linear = (price < 0 ? price + 100 : price - 100) + cents;
  return linear < 0 ? linear - 100 : linear + 100;
}
