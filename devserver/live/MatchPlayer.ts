import type { Server } from 'socket.io';

import { matchScript, resetStep, type LiveEmit, type LiveSampleGame, type ScriptStep } from './matchScript';
import { gameRoom, leagueSeasonRoom } from './rooms';

/**
 * Event ids of the script: a block for each run, so that a new run never
 * replaces an event of the last one. They need only differ within one game,
 * and lie apart from the backend's own (the game id times 100 and up).
 */
const eventIdsPerRun = 100;
const firstScriptedEventId = 1_000_000_000;

/**
 * Plays the scripted match of one game into its rooms, one step at a time.
 * After the last step `restart` begins a new run, whose first step takes the
 * earlier run's events away again.
 */
export class MatchPlayer {
  private steps: ScriptStep[];
  private next = 0;
  private run = 0;
  private readonly played: number[] = [];

  constructor(
    private readonly io: Server,
    readonly game: LiveSampleGame,
  ) {
    this.steps = this.scriptOfRun(0);
  }

  get finished(): boolean {
    return this.next >= this.steps.length;
  }

  /** The steps of the current run, played or not. */
  get script(): readonly ScriptStep[] {
    return this.steps;
  }

  /** Plays the next step and returns it; null once the run is over. */
  step(): ScriptStep | null {
    const step = this.steps[this.next];
    if (!step) return null;
    this.next += 1;
    for (const emit of step.emits) this.send(emit);
    return step;
  }

  /** Plays the rest of the run. */
  playToEnd(): void {
    while (this.step()) {
      // every step is sent as it comes
    }
  }

  /** Begins a new run of the script. */
  restart(): void {
    this.run += 1;
    this.steps = [resetStep(this.game, this.played.splice(0)), ...this.scriptOfRun(this.run)];
    this.next = 0;
  }

  private scriptOfRun(run: number): ScriptStep[] {
    return matchScript(this.game, firstScriptedEventId + run * eventIdsPerRun);
  }

  private send({ to, event, payload }: LiveEmit): void {
    if (event === 'gameUpdate') this.played.push((payload as { gameUpdate: { id: number } }).gameUpdate.id);
    if (to === 'everyone') this.io.emit(event, payload);
    else if (to === 'game') this.io.to(gameRoom(this.game.gameId)).emit(event, payload);
    else if (this.game.leagueSeasonId !== null) this.io.to(leagueSeasonRoom(this.game.leagueSeasonId)).emit(event, payload);
  }
}
