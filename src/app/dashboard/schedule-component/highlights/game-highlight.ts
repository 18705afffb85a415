/** A game highlight: the game, its colour 1 to 10 and the game's start day ("MM-dd-yyyy"). */
export interface GameHighLight {
  GameNumber: number;
  GameClass: number;
  GameDate: string;
}
