/** "John Smith" reads "J. Smith"; an undecided pitcher shows only the first word ("Undecided"). */
export function formatPitcher(name: string): string {
  const words = name.trim().split(/\s+/);
  if (name.toUpperCase().includes('UNDECIDED') || words.length < 2) {
    return words[0];
  }
  return `${words[0].charAt(0)}. ${words[1]}`;
}

/**
 * This row's part of a score description. Baseball writes the inning first ("TOP - TOP 5th"),
 * other sports the period first ("2nd - 12:30"); the away row shows the clock.
 */
export function getRowEventDetail(
  description: string,
  isHome: boolean,
  isBaseball: boolean,
): string {
  const parts = description.split('-').map((part) => part.trim());
  if (parts.length < 2) {
    return isHome ? '' : parts[0];
  }
  if (!isBaseball) {
    return isHome ? parts[0] : parts[1];
  }
  if (!isHome) {
    return parts[0];
  }
  const inning = parts[1];
  return inning.includes('BOT') || inning.includes('TOP') ? inning.substring(4) : inning;
}

export function isBaseball(sport: string): boolean {
  return sport.toUpperCase() === 'BASEBALL';
}
