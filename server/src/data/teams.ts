/** A team as the schedule shows it; the logo number picks its sprite. */
export interface TeamInfo {
  name: string;
  /**
   * Unique within each list but not across them: DAL is in the NFL, NBA and NHL lists, and MIN in
   * all four North American ones. Look a team up by it only together with its league.
   */
  short: string;
  /**
   * Where a team has one, it is the ending of `name`. Different teams can share it: Jets is New
   * York in the NFL list and Winnipeg in the NHL one.
   */
  mascot: string;
}

/**
 * Each row is name, short, mascot in that order. All three are plain strings, so the compiler
 * catches a missing column but not two swapped ones.
 */
function teams(rows: readonly (readonly [string, string, string])[]): TeamInfo[] {
  // Builds a new object for each row and keeps the row order, so the first row of a list becomes
  // its entry 0.
  return rows.map(([name, short, mascot]) => ({ name, short, mascot }));
}

/**
 * Sixteen of the league's teams, not all of them. The array is built once, when the module loads,
 * and its importers share it, so a changed entry shows everywhere.
 */
export const NFL_TEAMS = teams([
  ['Kansas City Chiefs', 'KC', 'Chiefs'],
  ['Buffalo Bills', 'BUF', 'Bills'],
  ['Philadelphia Eagles', 'PHI', 'Eagles'],
  ['Dallas Cowboys', 'DAL', 'Cowboys'],
  ['San Francisco 49ers', 'SF', '49ers'],
  ['Green Bay Packers', 'GB', 'Packers'],
  ['Baltimore Ravens', 'BAL', 'Ravens'],
  ['Cincinnati Bengals', 'CIN', 'Bengals'],
  ['Miami Dolphins', 'MIA', 'Dolphins'],
  ['Detroit Lions', 'DET', 'Lions'],
  ['Los Angeles Rams', 'LAR', 'Rams'],
  ['Seattle Seahawks', 'SEA', 'Seahawks'],
  ['Minnesota Vikings', 'MIN', 'Vikings'],
  ['Pittsburgh Steelers', 'PIT', 'Steelers'],
  ['New York Jets', 'NYJ', 'Jets'],
  ['Denver Broncos', 'DEN', 'Broncos'],
]);

export const NBA_TEAMS = teams([
  ['Boston Celtics', 'BOS', 'Celtics'],
  ['Milwaukee Bucks', 'MIL', 'Bucks'],
  ['Denver Nuggets', 'DEN', 'Nuggets'],
  ['Phoenix Suns', 'PHX', 'Suns'],
  ['Golden State Warriors', 'GSW', 'Warriors'],
  ['Los Angeles Lakers', 'LAL', 'Lakers'],
  ['Miami Heat', 'MIA', 'Heat'],
  ['New York Knicks', 'NYK', 'Knicks'],
  ['Dallas Mavericks', 'DAL', 'Mavericks'],
  ['Philadelphia 76ers', 'PHI', '76ers'],
  ['Cleveland Cavaliers', 'CLE', 'Cavaliers'],
  ['Sacramento Kings', 'SAC', 'Kings'],
  ['Minnesota Timberwolves', 'MIN', 'Timberwolves'],
  ['Oklahoma City Thunder', 'OKC', 'Thunder'],
  ['Memphis Grizzlies', 'MEM', 'Grizzlies'],
  ['New Orleans Pelicans', 'NOP', 'Pelicans'],
]);

/**
 * Twenty entries, the longest of the team lists, so an index that is valid here can run past the
 * end of another list.
 */
export const MLB_TEAMS = teams([
  ['New York Yankees', 'NYY', 'Yankees'],
  ['Boston Red Sox', 'BOS', 'Red Sox'],
  ['Los Angeles Dodgers', 'LAD', 'Dodgers'],
  ['San Francisco Giants', 'SF', 'Giants'],
  ['Houston Astros', 'HOU', 'Astros'],
  ['Texas Rangers', 'TEX', 'Rangers'],
  ['Atlanta Braves', 'ATL', 'Braves'],
  ['Philadelphia Phillies', 'PHI', 'Phillies'],
  ['Chicago Cubs', 'CHC', 'Cubs'],
  ['St. Louis Cardinals', 'STL', 'Cardinals'],
  ['Seattle Mariners', 'SEA', 'Mariners'],
  ['Toronto Blue Jays', 'TOR', 'Blue Jays'],
  ['Baltimore Orioles', 'BAL', 'Orioles'],
  ['Tampa Bay Rays', 'TB', 'Rays'],
  ['Cleveland Guardians', 'CLE', 'Guardians'],
  ['Minnesota Twins', 'MIN', 'Twins'],
  ['San Diego Padres', 'SD', 'Padres'],
  ['Arizona Diamondbacks', 'ARI', 'Diamondbacks'],
  ['New York Mets', 'NYM', 'Mets'],
  ['Milwaukee Brewers', 'MIL', 'Brewers'],
]);

export const NHL_TEAMS = teams([
  ['Boston Bruins', 'BOS', 'Bruins'],
  ['Toronto Maple Leafs', 'TOR', 'Maple Leafs'],
  ['Tampa Bay Lightning', 'TB', 'Lightning'],
  ['Florida Panthers', 'FLA', 'Panthers'],
  ['New York Rangers', 'NYR', 'Rangers'],
  ['Carolina Hurricanes', 'CAR', 'Hurricanes'],
  ['Colorado Avalanche', 'COL', 'Avalanche'],
  ['Vegas Golden Knights', 'VGK', 'Golden Knights'],
  ['Edmonton Oilers', 'EDM', 'Oilers'],
  ['Dallas Stars', 'DAL', 'Stars'],
  ['Vancouver Canucks', 'VAN', 'Canucks'],
  ['Winnipeg Jets', 'WPG', 'Jets'],
  ['New Jersey Devils', 'NJD', 'Devils'],
  ['Los Angeles Kings', 'LAK', 'Kings'],
  ['Minnesota Wild', 'MIN', 'Wild'],
  ['Seattle Kraken', 'SEA', 'Kraken'],
]);

// Soccer clubs carry no mascot.
export const EPL_TEAMS = teams([
  ['Arsenal', 'ARS', ''],
  ['Manchester City', 'MCI', ''],
  ['Liverpool', 'LIV', ''],
  ['Chelsea', 'CHE', ''],
  ['Tottenham Hotspur', 'TOT', ''],
  ['Manchester United', 'MUN', ''],
  ['Newcastle United', 'NEW', ''],
  ['Aston Villa', 'AVL', ''],
  ['Brighton', 'BHA', ''],
  ['West Ham United', 'WHU', ''],
  ['Brentford', 'BRE', ''],
  ['Fulham', 'FUL', ''],
]);

/**
 * Only four clubs: code that draws different teams from this list runs out after two pairings.
 */
export const LALIGA_TEAMS = teams([
  ['Real Madrid', 'RMA', ''],
  ['Barcelona', 'BAR', ''],
  ['Atletico Madrid', 'ATM', ''],
  ['Sevilla', 'SEV', ''],
]);

/** Made-up people for pitchers, golfers and injury reports. */
export const FIRST_NAMES = [
  'Aaron',
  'Blake',
  'Caleb',
  'Dante',
  'Elliot',
  'Felix',
  'Gavin',
  'Hector',
  'Isaac',
  'Jonah',
  'Kieran',
  'Lucas',
  'Marcus',
  'Nolan',
  'Owen',
  'Pablo',
  'Quinn',
  'Reid',
  'Silas',
  'Tobias',
  'Victor',
  'Wade',
  'Xavier',
  'Yusuf',
  'Zane',
] as const;

/**
 * Twenty-five entries like FIRST_NAMES, which gives 25 × 25 = 625 different full names. `as const`
 * makes it a readonly tuple, so adding to it does not compile.
 */
export const LAST_NAMES = [
  'Ashford',
  'Brennan',
  'Castillo',
  'Dunmore',
  'Ellison',
  'Fairbanks',
  'Garrity',
  'Holloway',
  'Iverson',
  'Jansen',
  'Kessler',
  'Lindqvist',
  'Marlowe',
  'Navarro',
  'Okafor',
  'Prescott',
  'Quintero',
  'Rasmussen',
  'Sandoval',
  'Thornton',
  'Underwood',
  'Valencia',
  'Whitaker',
  'Yardley',
  'Zielinski',
] as const;
