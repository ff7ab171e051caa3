export { ConnectionStates } from './ConnectionStates';
export { developerLog } from './developerLog';
export { GameDetailNotifier, type GameDetailNotifierOptions, type GameLoader, type StandingsWatcher } from './GameDetailNotifier';
export { GameStash, type StashedTeamStats } from './GameStash';
export type { LiveGameLists } from './LiveGameLists';
export { mergeStanding } from './mergeStanding';
export { rejoinPreviousGame } from './rejoinPreviousGame';
export {
  createSocket,
  SocketConnection,
  socketSettings,
  type SocketConnectionOptions,
  type SocketFactory,
} from './SocketConnection';
