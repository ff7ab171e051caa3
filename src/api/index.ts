export { apiGet, apiGetPage, type ApiGetOptions, type Query } from './apiGet';
export { apiPost } from './apiPost';
export { ApiResponse } from './ApiResponse';
export { answerObject, recordsUnder } from './answerRecords';
export { PageMeta } from './PageMeta';
export { HttpMetricTracker } from './HttpMetricTracker';
export { HttpResponse } from './HttpResponse';
export { BodyDecodingError } from './decodeBody';
export { cacheKeyOf } from './cacheKeyOf';
export { isOffline } from './isOffline';
export { requestHeaders } from './requestHeaders';
export { apiOrigin, setApiOrigin } from './apiOrigin';
export {
  getFaceToFace,
  getGame,
  getGameLineups,
  getGamePlayerStats,
  getGamesPage,
  getGameStandings,
  getGameStats,
  postGameVote,
} from './gameEndpoints';
export {
  getBrackets,
  getCountries,
  getLeague,
  getLeagueGames,
  getLeagues,
  getLeagueSeasonPlayerStats,
  getLeagueSeasonPlayerStatsOverview,
  getLeagueSeasonStandings,
  getLeagueSeasonTeamStats,
  getSeasonWinners,
} from './leagueEndpoints';
export { getNews, getNewsPage, type NewsPageOptions } from './newsEndpoints';
export {
  getPlayer,
  getPlayerGames,
  getPlayerHonors,
  getPlayerStatistic,
  getPlayersPage,
  getPlayerTransfersPage,
  type PlayerTransfersPageOptions,
} from './playerEndpoints';
export {
  getTeamGamesPage,
  getTeamHistory,
  getTeamOverview,
  getTeamPlayerStatsSeasons,
  getTeamsPage,
  getTeamStaff,
  getTeamStandingsSeasons,
} from './teamEndpoints';
export { getArticle, getContactUsList, getMetadata, postFavoriteCounter } from './appEndpoints';
export { loadGame } from './loadGame';
export { toApiDate } from './queryValues';
