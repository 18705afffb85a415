/** Codes by which the toolbar drives the board and the dashboard; the code carries no further value. */
export const ToolbarEventCode = Object.freeze({
  ToggleRotSort: 0,
  ToggleMaxView: 1,
  ClearTab: 2,
  ClearAll: 3,
  ClearVisible: 4,
  TogglePrevious: 5,
  ToggleTheme: 6,
  FontFamilyChanged: 7,
  FontSizeChanged: 8,
  ToggleSubSport: 9,
  ToggleHideStarted: 10,
} as const);

export type ToolbarEventCode = (typeof ToolbarEventCode)[keyof typeof ToolbarEventCode];
