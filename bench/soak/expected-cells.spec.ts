/*
 * Pins the text that ExpectedCells gives for provider cells, using lines whose values the test
 * sets itself. Each test starts from a newly generated world with four known lines of the bench
 * game. Later changes go straight into that world through setLine, game() or removeGame, and the
 * expected text is then read through cells().
 */
import { generateWorld } from '../../server/src/data/generate-world';
import { WagerTypes, type LineSnapshot } from '../../server/src/data/line-state';
import type { DemoWorld } from '../../server/src/data/world';
import { ExpectedCells, parseRowId, providerColumns } from './expected-cells';

const Provider = 579;
const Game = 20001;

let world: DemoWorld;

/** Gives one line of the bench game a value the test knows. */
function setLine(wagerType: number, period: number, value: Partial<LineSnapshot>): void {
  const line = world.line(Game, Provider, period, wagerType);
  if (!line) throw new Error(`no line ${wagerType}/${period}`);
  world.recordLine(line, {
    Points: 0,
    Away: -110,
    Home: -110,
    Draw: 0,
    Lines: null,
    LastUpdate: new Date().toISOString(),
    ...value,
  });
}

function game() {
  const found = world.game(Game);
  if (!found) throw new Error('no bench game');
  return found;
}

/**
 * Builds a new reader on every call, because an ExpectedCells keeps each game it has read: a
 * shared one would still give the old text after setLine or removeGame.
 */
const cells = () => new ExpectedCells(world, providerColumns([`${Provider}~-1`]));

describe('ExpectedCells', () => {
  beforeEach(() => {
    world = generateWorld({
      seed: 5,
      now: new Date('2026-01-05T15:00:00Z'),
      gamesPerLeague: null,
      providerIds: null,
      benchLeague: true,
    });
    // The flag decides which period the money line cell shows, so it is fixed here before the
    // full-game texts are checked.
    game().event.SecondHalfRunning = false;
    setLine(WagerTypes.Spread, 0, { Points: -3.5 });
    setLine(WagerTypes.Total, 0, { Points: 221.5 });
    setLine(WagerTypes.MoneyLine, 0, { Away: 135, Home: -155 });
    // The first-half cell joins points and price: 2 at -120 reads "2-20" for the away side.
    setLine(WagerTypes.Spread, 1, { Points: 2, Away: -120, Home: 100 });
  });

  it.each([
    // The home side gives the points: its main column shows the spread, the away side the total.
    ['the away main column', `${Game}_1_0`, `${Provider}~-1`, '221½'],
    ['the home main column', `${Game}_2_0`, `${Provider}~-1`, '3½'],
    ['the away money line', `${Game}_1_0`, `${Provider}~0`, '+135'],
    ['the home money line', `${Game}_2_0`, `${Provider}~0`, '-155'],
    ['the first half of the away side', `${Game}_1_0`, `${Provider}~1`, '2-20'],
    ['a provider without a column', `${Game}_1_0`, '33~0', ''],
  ])('gives %s as the board writes it', (_name, rowId, colId, text) => {
    expect(cells().text(rowId, colId)).toBe(text);
  });

  it('follows a move of the line and the second half', () => {
    // An away price of 100 is written "EV", not "+100".
    setLine(WagerTypes.MoneyLine, 0, { Away: 100, Home: -120 });
    expect(cells().text(`${Game}_1_0`, `${Provider}~0`)).toBe('EV');
    // The full-game line stays at 100, so -140 can only come from the period 2 line once the flag
    // is set.
    setLine(WagerTypes.MoneyLine, 2, { Away: -140, Home: 120 });
    game().event.SecondHalfRunning = true;
    expect(cells().text(`${Game}_1_0`, `${Provider}~0`)).toBe('-140');
  });

  it('has no text for a game the server deleted, nor for a header row', () => {
    // Null differs from the empty text of a provider without a column: here the row itself has no
    // game, either because the world lost it or because its id does not parse.
    world.removeGame(Game);
    expect(cells().text(`${Game}_1_0`, `${Provider}~-1`)).toBeNull();
    expect(cells().text('H_90_10001', `${Provider}~-1`)).toBeNull();
  });
});

describe('parseRowId', () => {
  it.each([
    ['20001_2_0', { gameNumber: 20001, teamIndex: 2, gridView: 0 }],
    ['H_90_10001', null],
    ['20001_2', null],
  ])('reads %s', (rowId, expected) => {
    expect(parseRowId(rowId)).toEqual(expected);
  });
});
