/** Load state of one game of the open tab in the line store. */
export interface GameLoadData {
  GameNumber: number;
  Loaded: boolean;
  /** Milliseconds since the epoch of the last snapshot that did not cover the game; 0 = never. */
  LastCheck: number;
}
