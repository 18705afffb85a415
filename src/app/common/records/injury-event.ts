/** A player's injury or roster event, kept in browser storage for the side windows. */
export interface InjuryEvent {
  Active: boolean | null;
  ByeWeek: number | null;
  CurrentStatus: string | null;
  CurrentTeam: string | null;
  DeclaredInactive: boolean | null;
  FirstName: string | null;
  InjuryBodyPart: string | null;
  InjuryNotes: string | null;
  InjuryStartDate: string | null;
  InjuryStatus: string | null;
  LastName: string | null;
  LeagueId: number | null;
  LeagueName: string | null;
  Name: string | null;
  /** Jersey number. */
  Number: number | string | null;
  PlayerID: number | null;
  Position: string | null;
  /** Local time of receipt, "MM/dd/yyyy HH:mm:ss" (the server's time in the history answer). */
  RegisterTime: string;
  ShortName: string | null;
  Status: string | null;
  Team: string | null;
  TeamID: number | null;
  UsaTodayHeadshotNoBackgroundUpdated: string | null;
  UsaTodayHeadshotUpdated: string | null;
  DepthChartOrder: number | null;
  DepthChartPosition: string | null;
}
