import {
  DefaultFontSize,
  getRowHeight,
} from '../../src/app/dashboard/schedule-component/grid/font-sizes';
import type { CommandCondition } from '../probe/probe-report';

/** How the bench finds a command's control on the page and works it. */
export type CommandControl =
  /** A toolbar button, by its label (either label of a toggle). */
  | { kind: 'button'; label: RegExp }
  /** Any element that matches. */
  | { kind: 'css'; selector: string }
  /** An entry of a menu that opens from a button with this title. */
  | { kind: 'menu'; title: string; entries: readonly string[] }
  /** A right click on a provider cell of the board. */
  | { kind: 'cell' }
  /** An item of the board's context menu, opened on a provider cell. */
  | { kind: 'cell-menu'; item: string }
  /** The board's own tab in the strip, clicked from another tab. */
  | { kind: 'tab' };

/** One timed input; a scenario's steps run in turn, so that toggles come back where they were. */
export interface CommandStep {
  /** The table row the time goes to. */
  record: string;
  condition: CommandCondition;
  /** The condition's number (a row height), by the step's place in the run. */
  param: number;
  /** Lines on screen move first, so that the command has marks or previous lines to show. */
  needsMoves: boolean;
  /** A dialog or menu that the step leaves open and the bench closes after it. */
  closes: boolean;
}

export interface CommandScenario {
  name: string;
  control: CommandControl;
  steps: CommandStep[];
  /**
   * The board is scrolled half way down first: on a wide group the top holds the second halves,
   * which keep their rotation order in either mode, so a re-sort shows nothing there.
   */
  fromMiddle?: boolean;
}

const step = (
  record: string,
  condition: CommandCondition,
  extra: Partial<Omit<CommandStep, 'record' | 'condition'>> = {},
): CommandStep => ({ record, condition, param: 0, needsMoves: false, closes: false, ...extra });

const LargerFontSize = 16;
export const TabChange = 'tab change (to filled view)';
export const ContextMenu = 'context menu opened on a cell';
export const HistoryFilled = 'history dialog filled';

/** Every command the bench times, in the order it runs them. */
export const CommandScenarios: readonly CommandScenario[] = Object.freeze([
  ...(['CLEAR ALL', 'CLEAR TAB'] as const).map((label) => ({
    name: label,
    control: { kind: 'button' as const, label: new RegExp(`^${label}$`) },
    steps: [step(label, 'no-marks', { needsMoves: true })],
  })),
  {
    name: 'CLEAR VISIBLE',
    control: { kind: 'button', label: /^CLEAR VISIBLE$/ },
    steps: [step('CLEAR VISIBLE', 'no-visible-marks', { needsMoves: true })],
  },
  {
    name: 'PREVIOUS',
    control: { kind: 'button', label: /^(PREVIOUS|LAST)$/ },
    steps: [
      step('PREVIOUS on (answer applied)', 'previous-shown', { needsMoves: true }),
      step('PREVIOUS off', 'previous-hidden'),
    ],
  },
  {
    name: 'MAX VIEW',
    control: { kind: 'button', label: /^(MAX VIEW|REG VIEW)$/ },
    steps: [
      step('MAX VIEW / REG VIEW', 'detail-toggled'),
      step('MAX VIEW / REG VIEW', 'detail-toggled'),
    ],
  },
  {
    name: 'ROT ORDER',
    control: { kind: 'button', label: /^(ROT ORDER|TIME ORDER)$/ },
    fromMiddle: true,
    steps: [
      step('ROT ORDER / TIME ORDER re-sort', 'order-changed'),
      step('ROT ORDER / TIME ORDER re-sort', 'order-changed'),
    ],
  },
  {
    name: 'theme',
    control: {
      kind: 'css',
      selector: 'button[title="Switch to Dark Mode"], button[title="Switch to Light Mode"]',
    },
    steps: [step('theme toggle', 'theme-toggled'), step('theme toggle', 'theme-toggled')],
  },
  {
    name: 'font size',
    control: {
      kind: 'menu',
      title: 'Select Font Size',
      entries: [String(LargerFontSize), String(DefaultFontSize)],
    },
    steps: [
      step('font size change', 'row-height', { param: getRowHeight(LargerFontSize) }),
      step('font size change', 'row-height', { param: getRowHeight(DefaultFontSize) }),
    ],
  },
  { name: 'tab change', control: { kind: 'tab' }, steps: [step(TabChange, 'none')] },
  {
    name: 'context menu',
    control: { kind: 'cell' },
    steps: [step(ContextMenu, 'menu-open', { closes: true })],
  },
  {
    name: 'history',
    control: { kind: 'cell-menu', item: 'Line History' },
    steps: [step(HistoryFilled, 'history-filled', { needsMoves: true, closes: true })],
  },
  {
    name: 'Custom Tabs',
    control: {
      kind: 'css',
      // The tab bar's plus-square button; no other control carries that icon.
      selector: 'button:has(.bi-plus-square), button:has(.bi-plus-square-fill)',
    },
    steps: [step('Custom Tabs dialog opened', 'tabs-dialog-open', { closes: true })],
  },
] satisfies CommandScenario[]);

/** The table rows of some scenarios, each once, in order. */
export function commandRecords(scenarios: readonly CommandScenario[]): string[] {
  return [...new Set(scenarios.flatMap((scenario) => scenario.steps.map((entry) => entry.record)))];
}

/** The scenarios named, or all of them for null; an unknown name is an error. */
export function pickCommands(names: readonly string[] | null): CommandScenario[] {
  if (names === null) return [...CommandScenarios];
  return names.map((name) => {
    const found = CommandScenarios.find((scenario) => scenario.name === name);
    if (!found) throw new Error(`No command scenario "${name}".`);
    return found;
  });
}

/** Each command's target on a board of this many games, in ms. */
export function commandTargetMs(record: string, games: number): number {
  const isLarge = games > 200;
  if (record === ContextMenu) return 50;
  if (record === HistoryFilled) return 100;
  if (record === TabChange) return isLarge ? 600 : 200;
  return isLarge ? 250 : 100;
}
