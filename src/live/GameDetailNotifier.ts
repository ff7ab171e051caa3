import { loadGame as loadGameFromBackend } from '../api';
import { ChangeNotifier } from '../platform/notifier';
import {
  GameStatus,
  GameTeamStats,
  GameUpdateType,
  LeagueSeasonStanding,
  type Game,
  type GameLineup,
  type GameLineupChange,
  type GameUpdate,
  type GameUpdateFromType,
  type JsonObject,
  type Player,
} from '../models';
import { developerLog } from './developerLog';
import { GameStash } from './GameStash';
import { LiveChanges, type LiveField, type LiveMark } from './LiveChanges';
import type { LiveGameLists } from './LiveGameLists';
import { payloadFields } from './payloadFields';
import { mergeStanding } from './mergeStanding';
import { SocketConnection, socketSettings, type SocketConnectionOptions } from './SocketConnection';

/** Someone showing a season's table: given the rows of every live standings update, to merge those it holds. */
export type StandingsWatcher = (rows: readonly LeagueSeasonStanding[]) => void;

/** Fetches a game over REST; null when the backend has none. */
export type GameLoader = (gameId: number) => Promise<Game | null>;

export interface GameDetailNotifierOptions extends SocketConnectionOptions {
  /** Fetches the current game again after a reconnection, so that what was missed shows; the backend's by default. */
  loadGame?: GameLoader;
  /** The games list that live scores also change; null while there is none. */
  findGamesByDate?: () => LiveGameLists | null;
}

const heartbeatInterval = 30_000;

/**
 * The live state of the game the match centre shows, kept current by the
 * app's one Socket.IO connection, which it opens from its constructor. The
 * app is in the rooms of at most one game and its league season, those of the
 * game set last, and in the rooms of the seasons whose tables are shown
 * (`watchLeagueSeason`).
 */
export class GameDetailNotifier extends ChangeNotifier {
  currentGame: Game | null = null;
  homeTeamStats: GameTeamStats | null = null;
  awayTeamStats: GameTeamStats | null = null;
  readonly socketConnection: SocketConnection;
  heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  isConnected = false;

  /** Open stashes, the latest last. */
  private readonly stashes: GameStash[] = [];
  /** The rooms the app means to be in: joined again after every reconnection. */
  private joinedGameId: number | null = null;
  private joinedLeagueSeasonId: number | null = null;
  /** The watchers of each season whose table is shown: its room is kept while it has one. */
  private readonly seasonWatchers = new Map<number, Set<{ watcher: StandingsWatcher }>>();
  private hasConnected = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly loadGame: GameLoader;
  /** What the feed changed and when, so that a refetched game never undoes a newer live change. */
  private readonly liveChanges = new LiveChanges();
  private readonly findGamesByDate: () => LiveGameLists | null;

  constructor({ loadGame, findGamesByDate, ...connection }: GameDetailNotifierOptions = {}) {
    super();
    this.socketConnection = new SocketConnection(connection);
    this.loadGame = loadGame ?? loadGameFromBackend;
    this.findGamesByDate = findGamesByDate ?? (() => null);
    void this.connect();
  }

  /** The games put aside by open stashes, the latest last. */
  get stashedGames(): Game[] {
    return this.stashes.flatMap((stash) => (stash.game ? [stash.game] : []));
  }

  async connect(): Promise<void> {
    try {
      await this.socketConnection.connect();
      if (this.disposed) return;
      this.listenSocketEvents();
      this.startHeartbeat();
    } catch (error) {
      developerLog(`Error initializing socket: ${String(error)}`);
    }
  }

  listenSocketEvents(): void {
    const socket = this.socketConnection.socket;
    if (!socket) throw new Error('The socket has not been created');
    this.socketConnection.connectionChanges.listen((connected) => this.onConnectionChanged(connected));
    socket.on('gameUpdate', (message: unknown) => this.onGameUpdate(message));
    socket.on('gameUpdateRemoved', (message: unknown) => this.onGameUpdateRemoved(message));
    socket.on('scoreUpdate', (message: unknown) => this.onScoreUpdate(message));
    socket.on('gameStatsUpdate', (message: unknown) => this.onGameStatsUpdate(message));
    socket.on('standingUpdate', (message: unknown) => this.onStandingUpdate(message));
    socket.on('connect', () => this.onSocketConnect());
    socket.on('disconnect', (reason: string) => this.onSocketDisconnect(reason));
  }

  onConnectionChanged(connected: boolean): void {
    this.isConnected = connected;
    this.notifyListeners();
  }

  /**
   * Every connection, the first and each one after a drop, joins the rooms
   * of the current game that the app is meant to be in; after a drop it also
   * fetches that game again.
   */
  onSocketConnect(): void {
    const reconnected = this.hasConnected;
    this.hasConnected = true;
    const game = this.currentGame;
    const showsGame = game !== null && this.joinedGameId === game.id;
    if (showsGame) this.emit('joinGame', { gameId: game.id });
    const season = showsGame ? game.leagueSeason : null;
    const gameSeasonId = season && this.joinedLeagueSeasonId === season.id ? season.id : null;
    if (gameSeasonId !== null) this.emit('joinLeagueSeason', { leagueSeasonId: gameSeasonId });
    for (const watchedId of this.seasonWatchers.keys()) {
      if (watchedId !== gameSeasonId) this.emit('joinLeagueSeason', { leagueSeasonId: watchedId });
    }
    if (showsGame && reconnected) void this.refetchCurrentGame();
  }

  /**
   * The client retries by itself after a dropped connection, but not after
   * the server has closed the socket on purpose: then it is asked to, after
   * the usual delay. Closing it here (on disposal) ends the feed.
   */
  onSocketDisconnect(reason: string): void {
    if (reason !== 'io server disconnect' || this.disposed || this.reconnectTimer) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.disposed) this.socketConnection.socket?.connect();
    }, socketSettings.reconnectionDelay);
  }

  startHeartbeat(): void {
    if (this.heartbeatTimer) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = setInterval(() => {
      if (this.isConnected && this.socketConnection.isOpen) this.socketConnection.socket?.emit('heartbeat');
    }, heartbeatInterval);
  }

  // Rooms

  /**
   * Makes the game current and joins its rooms. The teams' figures held so
   * far belong to the game that was current: another game starts without any.
   */
  setGame(game: Game, { notify = true }: { notify?: boolean } = {}): void {
    if (this.currentGame?.id !== game.id) {
      this.homeTeamStats = null;
      this.awayTeamStats = null;
    }
    this.currentGame = game;
    if (notify) this.notifyListeners();
    this.joinedGameId = game.id;
    this.emit('joinGame', { gameId: game.id });
    this.joinLeagueSeason(notify);
  }

  joinLeagueSeason(notify: boolean): void {
    const season = this.currentGame?.leagueSeason;
    if (!season) return;
    developerLog(`_game.leagueSeason.id: ${season.id}`, 'setLeague');
    this.joinedLeagueSeasonId = season.id;
    this.emit('joinLeagueSeason', { leagueSeasonId: season.id });
    if (notify) this.notifyListeners();
  }

  leaveGame({ clearCurrent = true }: { clearCurrent?: boolean } = {}): void {
    const game = this.currentGame;
    if (!game) return;
    this.joinedGameId = null;
    this.emit('leaveGame', { gameId: game.id });
    this.leaveLeagueSeason({ notify: true });
    if (clearCurrent) this.currentGame = null;
  }

  /** Leaves the current game's season room, unless a shown table of that season still needs it. */
  leaveLeagueSeason({ notify = true }: { notify?: boolean } = {}): void {
    const season = this.currentGame?.leagueSeason;
    if (!season) return;
    this.joinedLeagueSeasonId = null;
    if (!this.seasonWatchers.has(season.id)) this.emit('leaveLeagueSeason', { leagueSeasonId: season.id });
    if (notify) this.notifyListeners();
  }

  /**
   * Keeps the app in a season's room while its table is shown: the first
   * watcher of a season joins it (unless the match centre's game has it
   * already), the last one to stop leaves it (unless that game still needs
   * it), and a reconnection joins it again. The watcher is given the rows of
   * every standings update. Returns the way to stop watching.
   */
  watchLeagueSeason(leagueSeasonId: number, watcher: StandingsWatcher): () => void {
    const entry = { watcher };
    let watchers = this.seasonWatchers.get(leagueSeasonId);
    if (!watchers) {
      watchers = new Set();
      this.seasonWatchers.set(leagueSeasonId, watchers);
      if (this.joinedLeagueSeasonId !== leagueSeasonId) this.emit('joinLeagueSeason', { leagueSeasonId });
    }
    watchers.add(entry);
    return () => {
      const held = this.seasonWatchers.get(leagueSeasonId);
      if (!held?.delete(entry) || held.size > 0) return;
      this.seasonWatchers.delete(leagueSeasonId);
      if (this.joinedLeagueSeasonId !== leagueSeasonId) this.emit('leaveLeagueSeason', { leagueSeasonId });
    };
  }

  /** The seasons whose tables are watched now. */
  get watchedLeagueSeasonIds(): number[] {
    return [...this.seasonWatchers.keys()];
  }

  /**
   * Before another game opens: puts the current game aside with its teams'
   * figures and leaves its rooms, keeping it current until the opened match
   * centre sets its own. The returned stash is the one to restore when that
   * match centre closes.
   */
  stashCurrentGame(): GameStash {
    const game = this.currentGame;
    const stash = new GameStash(this, game, game ? { home: this.homeTeamStats, away: this.awayTeamStats } : undefined);
    this.stashes.push(stash);
    if (game) this.leaveGame({ clearCurrent: false });
    return stash;
  }

  /**
   * Closes a stash: its game, when it had one, becomes current again with the
   * figures it had, and its rooms are joined again. A stash closes once;
   * other stashes are untouched.
   */
  restorePreviousGame(stash: GameStash): void {
    if (!this.closeStash(stash) || !stash.game) return;
    this.setGame(stash.game, { notify: false });
    this.homeTeamStats = stash.teamStats.home;
    this.awayTeamStats = stash.teamStats.away;
    this.notifyListeners();
  }

  /** Closes a stash without making its game current. */
  dropStash(stash: GameStash): void {
    this.closeStash(stash);
  }

  private closeStash(stash: GameStash): boolean {
    const index = this.stashes.lastIndexOf(stash);
    if (index < 0) return false;
    this.stashes.splice(index, 1);
    return true;
  }

  dispose(): void {
    this.disposed = true;
    if (this.heartbeatTimer) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.socketConnection.dispose();
  }

  /** Room events go out only on an open connection: held ones would be replayed stale after a reconnection. */
  private emit(event: string, payload: JsonObject): void {
    if (this.socketConnection.isOpen) this.socketConnection.socket?.emit(event, payload);
  }

  /**
   * After a reconnection: what changed in the current game while the feed was
   * down. The answer was asked before the live changes that arrive while it
   * is under way: what they set stays, and the events they changed are
   * changed again on the answer's list.
   */
  private async refetchCurrentGame(): Promise<void> {
    const game = this.currentGame;
    if (!game) return;
    const asked = this.liveChanges.ask();
    try {
      const loaded = await this.loadGame(game.id);
      if (loaded && this.currentGame === game && loaded.id === game.id) this.layUnderLiveChanges(game, loaded, asked);
    } catch (error) {
      developerLog(`Error refreshing the game after reconnecting: ${String(error)}`);
    } finally {
      this.liveChanges.settle();
    }
  }

  private layUnderLiveChanges(game: Game, loaded: Game, asked: LiveMark): void {
    const untouched = (field: LiveField) => !this.liveChanges.changedSince(asked, game.id, field);
    if (untouched('homeTeamScore')) game.homeTeamScore = loaded.homeTeamScore;
    if (untouched('awayTeamScore')) game.awayTeamScore = loaded.awayTeamScore;
    if (untouched('status')) game.status = loaded.status;
    const updates = [...loaded.updates];
    this.liveChanges.replayEventsSince(asked, game.id, updates);
    game.updates.splice(0, game.updates.length, ...updates);
    const gamesByDate = this.findGamesByDate();
    if (gamesByDate) {
      gamesByDate.updateGameScore(game.id, game.homeTeamScore, game.awayTeamScore);
      if (game.status) gamesByDate.updateGameStatus(game.id, game.status);
    }
    this.notifyListeners();
  }

  // Live events

  onGameUpdate(message: unknown): void {
    guarded('Error handling gameUpdate: ', () => this.applyGameUpdate(message));
  }

  applyGameUpdate(message: unknown): void {
    if (message === null || message === undefined) return;
    const update = payloadFields(payloadFields(message, 'gameUpdate message').raw('gameUpdate'), '"gameUpdate"');
    const id = update.requiredInt('id');
    const minute = update.optionalInt('minute');
    const type = update.enumeration('type', GameUpdateType.values) ?? GameUpdateType.unknown;
    const player = this.findLineupPlayer(update.optionalInt('playerId'));
    const assistPlayer = this.findLineupPlayer(update.optionalInt('assistPlayerId'));
    const side = this.sideOf(update.optionalInt('teamId'));
    this.upsertGameUpdate({
      id,
      minute,
      type,
      player,
      assistPlayer,
      side,
      varResult: null,
      homeTeamScore: null,
      awayTeamScore: null,
    });
  }

  findLineupPlayer(playerId: number | null): Player | null {
    if (playerId === null || !this.currentGame) return null;
    const entry = this.currentGame.lineups.find((lineup) => lineup.player?.id === playerId);
    return entry?.player ?? null;
  }

  upsertGameUpdate(event: GameUpdate): void {
    const game = this.requireCurrentGame();
    this.liveChanges.changeEvents(game.id, game.updates, (updates) => {
      const index = updates.findIndex((held) => held.id === event.id);
      if (index >= 0) updates[index] = event;
      else updates.unshift(event);
    });
    this.notifyListeners();
  }

  onGameUpdateRemoved(message: unknown): void {
    guarded('Error processing gameUpdateRemoved: ', () => {
      const id = payloadFields(message, 'gameUpdateRemoved message').requiredInt('id');
      this.removeGameUpdate(id);
    });
  }

  removeGameUpdate(eventId: number): void {
    const game = this.requireCurrentGame();
    this.liveChanges.changeEvents(game.id, game.updates, (updates) => {
      for (let index = updates.length - 1; index >= 0; index -= 1) {
        if (updates[index].id === eventId) updates.splice(index, 1);
      }
    });
    this.notifyListeners();
  }

  onScoreUpdate(message: unknown): void {
    guarded('Error processing score update: ', () => {
      const data = payloadFields(payloadFields(message, 'scoreUpdate message').raw('data'), '"data"');
      const gameId = data.optionalInt('gameId');
      const home = data.optionalInt('homeTeamScore');
      const away = data.optionalInt('awayTeamScore');
      const gamesByDate = this.findGamesByDate();
      gamesByDate?.updateGameScore(gameId, home, away);
      const game = this.currentGame && this.currentGame.id === gameId ? this.currentGame : null;
      if (game) this.setScore(home, away);
      // Read only now: a status that cannot be read costs the status, not the scores.
      const status = data.enumeration('status', GameStatus.values);
      if (status === null) return;
      if (game) {
        game.status = status;
        this.liveChanges.noteField(game.id, 'status');
      }
      gamesByDate?.updateGameStatus(gameId, status);
      this.notifyListeners();
    });
  }

  /** Sets the current game's scores; a missing score keeps the one held. */
  setScore(home: number | null, away: number | null): void {
    const game = this.requireCurrentGame();
    if (home !== null) {
      game.homeTeamScore = home;
      this.liveChanges.noteField(game.id, 'homeTeamScore');
    }
    if (away !== null) {
      game.awayTeamScore = away;
      this.liveChanges.noteField(game.id, 'awayTeamScore');
    }
    this.notifyListeners();
  }

  onGameStatsUpdate(message: unknown): void {
    guarded('Error processing gameStatsUpdate: ', () => {
      if (message !== null && message !== undefined) payloadFields(message, 'gameStatsUpdate message');
      this.applyTeamStats(GameTeamStats.fromJson(message));
    });
  }

  /** Figures of another game than the current one are ignored; figures without a game id are taken by team. */
  applyTeamStats(stats: GameTeamStats | null): void {
    if (!stats) return;
    const game = this.requireCurrentGame();
    if (stats.gameId !== null && stats.gameId !== game.id) return;
    if (stats.teamId === game.homeTeam.id) this.mergeHomeStats(stats);
    else if (stats.teamId === game.awayTeam.id) this.mergeAwayStats(stats);
  }

  mergeHomeStats(stats: GameTeamStats): void {
    this.homeTeamStats = GameTeamStats.merge(this.homeTeamStats ?? stats, stats);
    this.notifyListeners();
  }

  mergeAwayStats(stats: GameTeamStats): void {
    this.awayTeamStats = GameTeamStats.merge(this.awayTeamStats ?? stats, stats);
    this.notifyListeners();
  }

  /**
   * Hands the rows to every shown table, then merges them into the match
   * centre's standings. Without a game to merge into, that is an error only
   * when no table took them.
   */
  onStandingUpdate(message: unknown): void {
    guarded('Error processing standingUpdate: ', () => {
      const json = payloadFields(message, 'standingUpdate message').raw('standings');
      if (!Array.isArray(json)) throw new Error(`"standings" must be an array, got ${JSON.stringify(json)}`);
      const rows = json.map((element) => LeagueSeasonStanding.fromJson(element)).filter((row) => row !== null);
      const watched = this.seasonWatchers.size > 0;
      if (watched) this.handToWatchers(rows);
      if (watched && !this.currentGame?.leagueSeason) return;
      const season = this.requireCurrentGame().leagueSeason;
      if (!season) throw new Error('The current game has no league season');
      const held = season.standings;
      for (const row of rows) {
        const index = held.findIndex((standing) => standing.id === row.id);
        if (index >= 0) held[index] = mergeStanding(held[index], row);
      }
      this.notifyListeners();
    });
  }

  private handToWatchers(rows: readonly LeagueSeasonStanding[]): void {
    const entries = [...this.seasonWatchers.values()].flatMap((watchers) => [...watchers]);
    for (const { watcher } of entries) guarded('Error processing standingUpdate: ', () => watcher(rows));
  }

  // Setters of the match centre, for a loaded game

  setLineups(lineups: readonly GameLineup[]): void {
    const game = this.currentGame;
    if (!game) return;
    game.lineups.splice(0, game.lineups.length, ...lineups);
    this.notifyListeners();
  }

  setLineupChanges(changes: readonly GameLineupChange[]): void {
    const game = this.currentGame;
    if (!game) return;
    game.lineupChanges.splice(0, game.lineupChanges.length, ...changes);
    this.notifyListeners();
  }

  setStandings(rows: readonly LeagueSeasonStanding[]): void {
    const season = this.currentGame?.leagueSeason;
    if (!season) return;
    season.standings.splice(0, season.standings.length, ...rows);
    this.notifyListeners();
  }

  private requireCurrentGame(): Game {
    if (!this.currentGame) throw new Error('No game is current');
    return this.currentGame;
  }

  private sideOf(teamId: number | null): GameUpdateFromType | null {
    const game = this.currentGame;
    if (teamId === null || !game) return null;
    if (teamId === game.homeTeam.id) return 'homeTeam';
    if (teamId === game.awayTeam.id) return 'awayTeam';
    return null;
  }
}

/** Runs a live handler; a failure goes to the developer log and leaves the state reached so far. */
function guarded(prefix: string, handle: () => void): void {
  try {
    handle();
  } catch (error) {
    developerLog(`${prefix}${String(error)}`);
  }
}
