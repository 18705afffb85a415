/*
 * Holds the command table to the rules its runner relies on: conditions the probe knows, toggles
 * that end where they began, and lines moved beforehand where marks are needed. The helpers that
 * pick scenarios, list their table rows and give targets are checked on that same table.
 */
import { CommandConditions } from '../probe/probe-report';
import {
  CommandScenarios,
  ContextMenu,
  HistoryFilled,
  TabChange,
  commandRecords,
  commandTargetMs,
  pickCommands,
} from './command-plan';

describe('CommandScenarios', () => {
  it('times every command with a condition the page probe knows', () => {
    for (const step of CommandScenarios.flatMap((scenario) => scenario.steps)) {
      expect(CommandConditions).toContain(step.condition);
    }
  });

  it('brings each toggle back where it started: an even number of steps', () => {
    const toggles = CommandScenarios.filter((scenario) =>
      ['PREVIOUS', 'MAX VIEW', 'ROT ORDER', 'theme', 'font size'].includes(scenario.name),
    );
    // A renamed scenario would drop out of the filter unnoticed and escape the parity check; the
    // count catches that.
    expect(toggles).toHaveLength(5);
    for (const scenario of toggles) expect(scenario.steps.length % 2).toBe(0);
  });

  it.each([
    ['CLEAR ALL', /^CLEAR ALL$/],
    ['CLEAR VISIBLE', /^CLEAR VISIBLE$/],
    ['PREVIOUS', /^(PREVIOUS|LAST)$/],
    ['MAX VIEW', /^(MAX VIEW|REG VIEW)$/],
    ['ROT ORDER', /^(ROT ORDER|TIME ORDER)$/],
  ])('finds %s by its toolbar label', (name, label) => {
    // Regular expressions compare by source and flags, so the anchors and both captions of a
    // toggle must match exactly.
    expect(pickCommands([name])[0].control).toEqual({ kind: 'button', label });
  });

  it('moves lines before the commands that need marks or previous lines, and only those', () => {
    const moving = CommandScenarios.flatMap((scenario) =>
      scenario.steps.filter((step) => step.needsMoves).map((step) => step.record),
    );
    expect(moving).toEqual([
      'CLEAR ALL',
      'CLEAR TAB',
      'CLEAR VISIBLE',
      'PREVIOUS on (answer applied)',
      HistoryFilled,
    ]);
  });

  it('waits for the row height of the size chosen', () => {
    const [larger, back] = pickCommands(['font size'])[0].steps;
    // Menu entries are picked by step index, so sizes and row heights must stay in the same order.
    expect([larger.param, back.param]).toEqual([22, 18]);
  });
});

describe('commandRecords', () => {
  it('lists each table row once, in order', () => {
    // Five steps give four rows, because both MAX VIEW steps share one record.
    expect(commandRecords(pickCommands(['MAX VIEW', 'PREVIOUS', 'tab change']))).toEqual([
      'MAX VIEW / REG VIEW',
      'PREVIOUS on (answer applied)',
      'PREVIOUS off',
      TabChange,
    ]);
  });
});

describe('pickCommands', () => {
  it('gives every scenario for null, and refuses an unknown name', () => {
    expect(pickCommands(null)).toHaveLength(CommandScenarios.length);
    expect(() => pickCommands(['REFRESH'])).toThrow('REFRESH');
  });
});

describe('commandTargetMs', () => {
  it.each([
    ['CLEAR ALL', 200, 100],
    ['CLEAR ALL', 1000, 250],
    [TabChange, 200, 200],
    [TabChange, 1000, 600],
    [ContextMenu, 1000, 50],
    [HistoryFilled, 200, 100],
  ])('%s on %i games: %i ms', (record, games, target) => {
    // The larger target starts above 200 games, so exactly 200 still counts as small; the context
    // menu and history targets ignore the size.
    expect(commandTargetMs(record, games)).toBe(target);
  });
});
