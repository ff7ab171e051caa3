export * from './enumerations';
export { defineEnumeration, type Enumeration, type MemberOf } from './enumeration';
export { enumFromName } from './enumFromName';
export { dateOrNull, tryParseDate } from './tryParseDate';
export { compareNullsLast } from './compareNullsLast';
export { serverTimeOrNull, shiftServerTime } from './shiftServerTime';
export { playerPositionFromText } from './playerPositionFromText';
export {
  isJsonObject,
  JsonFields,
  JsonReadError,
  lenientInteger,
  lenientReal,
  readRecord,
  type JsonObject,
  type JsonReader,
} from './JsonFields';
export { Duration } from './Duration';
export { accentColorOf, accentColors } from './accentColors';
export { Color, ColorFormatError, colorFromHex } from './colorFromHex';
export { compareGames, sortGames } from './sortGames';
export {
  compareByFavoriteOrder,
  compareLeagueOrders,
  sortByFavoriteOrder,
  storedLeaguePositions,
  type FavoriteOrdered,
  type LeagueOrder,
} from './sortByFavoriteOrder';

export { Game } from './Game';
export { GameUpdate, type GameSides } from './GameUpdate';
export { GameLineup } from './GameLineup';
export { GameLineupChange } from './GameLineupChange';
export { GameLineupInjury } from './GameLineupInjury';
export { GameVote } from './GameVote';
export { GameTicket } from './GameTicket';
export { GameMvp } from './GameMvp';
export { GameTime } from './GameTime';
export { Referee } from './Referee';
export { Coach } from './Coach';
export { GameTeamStats, gameTeamStatsKeys, type GameTeamStatsKey } from './GameTeamStats';
export { GamePlayerStats } from './GamePlayerStats';
export {
  inPlayStatuses,
  isInPlay,
  isLiveBreak,
  isOffSchedule,
  offScheduleStatuses,
  showsLiveMinute,
  showsScore,
} from './gameStatusPredicates';
export { clockFrom, liveMinuteOf, minuteFromText } from './liveMinute';
export {
  compareUpdatesChronological,
  compareUpdatesEndLast,
  compareUpdatesLive,
  isEndUpdate,
  sortUpdates,
} from './updateOrder';

export { League } from './League';
export { compareSeasonsNewestFirst, LeagueSeason } from './LeagueSeason';
export { compareStandingsByPosition, LeagueSeasonStanding, standingCounters } from './LeagueSeasonStanding';
export { StandingStage } from './StandingStage';
export { StandingPromotion } from './StandingPromotion';
export { Bracket } from './Bracket';
export { BracketRound } from './BracketRound';
export { BracketRoundGame } from './BracketRoundGame';
export { BracketGroup } from './BracketGroup';
export { SeasonWinners } from './SeasonWinners';
export { LeaguesAndSeasons } from './LeaguesAndSeasons';
export type { LeagueGames } from './LeagueGames';
export { LeagueSeasonTeamStats, roundHalfAwayFromZero, type LeagueSeasonTeamStat } from './LeagueSeasonTeamStats';
export { LeagueSeasonPlayerStat } from './LeagueSeasonPlayerStat';
export { PlayerSeasonStats } from './PlayerSeasonStats';

export { Team } from './Team';
export { Player } from './Player';
export { Country } from './Country';
export { City } from './City';
export { Stadium } from './Stadium';
export { compareTransfersNewestFirst, PlayerTransfer } from './PlayerTransfer';
export { TeamHistory } from './TeamHistory';
export { PlayerHonor } from './PlayerHonor';
export { PlayerHonorSeason } from './PlayerHonorSeason';
export { News } from './News';
export { NewsSource } from './NewsSource';
export { NewsCategory } from './NewsCategory';
export { Article } from './Article';
export { ContactUs } from './ContactUs';
export { Sponsor } from './Sponsor';
export { AppVersion } from './AppVersion';
