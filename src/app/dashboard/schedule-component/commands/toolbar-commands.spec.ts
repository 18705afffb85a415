/*
 * Runs `runToolbarCommand` with one code at a time against a board that merely notes which
 * operation was called, then compares the notes with the expected list.
 */
import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';
import { BoardCommands, runToolbarCommand } from './toolbar-commands';

function recordingBoard(calls: string[]): BoardCommands {
  // Each operation pushes its own name, so the array shows a wrong operation, a second one or none
  // at all; eleven separate spies would each need a check.
  const record = (name: string) => () => void calls.push(name);
  return {
    toggleRotSort: record('toggleRotSort'),
    setMaxView: record('setMaxView'),
    clearTab: record('clearTab'),
    clearAll: record('clearAll'),
    clearVisible: record('clearVisible'),
    toggleTheme: record('toggleTheme'),
    setFontFamily: record('setFontFamily'),
    setFontSize: record('setFontSize'),
    setSubSport: record('setSubSport'),
    setHideStarted: record('setHideStarted'),
    setShowPrevious: record('setShowPrevious'),
  };
}

describe('runToolbarCommand', () => {
  // The last three codes have no entry in the table: the lookup gives undefined, the optional call
  // is skipped and the list stays empty.
  it.each([
    [ToolbarEventCode.ToggleRotSort, ['toggleRotSort']],
    [ToolbarEventCode.ToggleMaxView, ['setMaxView']],
    [ToolbarEventCode.ClearTab, ['clearTab']],
    [ToolbarEventCode.ClearAll, ['clearAll']],
    [ToolbarEventCode.ClearVisible, ['clearVisible']],
    [ToolbarEventCode.TogglePrevious, ['setShowPrevious']],
    [ToolbarEventCode.ToggleTheme, ['toggleTheme']],
    [ToolbarEventCode.FontFamilyChanged, ['setFontFamily']],
    [ToolbarEventCode.FontSizeChanged, ['setFontSize']],
    [ToolbarEventCode.ToggleSubSport, ['setSubSport']],
    [ToolbarEventCode.ToggleHideStarted, ['setHideStarted']],
    [-1, []],
    [11, []],
    [2.5, []],
  ])('code %s runs %j', (code, expected) => {
    const calls: string[] = [];
    runToolbarCommand(code, recordingBoard(calls));
    expect(calls).toEqual(expected);
  });
});
