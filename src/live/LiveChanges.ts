import type { GameUpdate } from '../models';

/** The fields of a game that the live feed sets one by one. */
export type LiveField = 'homeTeamScore' | 'awayTeamScore' | 'status';

/** A change of a game's events, applicable to any list of them. */
export type EventChange = (updates: GameUpdate[]) => void;

/** A point in the run of live changes: the moment a fetch of a game was asked. */
export type LiveMark = number;

interface LoggedEventChange {
  readonly gameId: number;
  readonly sequence: number;
  readonly apply: EventChange;
}

/**
 * The order of the live changes made to games, so that a copy of a game
 * fetched over REST can be laid under them: an answer is older than every
 * change made after it was asked, and never undoes one. Each field keeps the
 * number of its last change; the event changes are logged only while a fetch
 * is under way, to be played again onto its answer.
 */
export class LiveChanges {
  private sequence = 0;
  private readonly fieldMarks = new Map<string, number>();
  private eventChanges: LoggedEventChange[] = [];
  private openFetches = 0;

  /** Notes that a fetch is asked now; `settle` it once its answer is used (or has failed). */
  ask(): LiveMark {
    this.openFetches += 1;
    return this.sequence;
  }

  settle(): void {
    this.openFetches -= 1;
    if (this.openFetches === 0) this.eventChanges = [];
  }

  noteField(gameId: number, field: LiveField): void {
    this.sequence += 1;
    this.fieldMarks.set(`${gameId}:${field}`, this.sequence);
  }

  /** Applies a change to the game's events, and keeps it for the answers still to come. */
  changeEvents(gameId: number, updates: GameUpdate[], apply: EventChange): void {
    this.sequence += 1;
    apply(updates);
    if (this.openFetches > 0) this.eventChanges.push({ gameId, sequence: this.sequence, apply });
  }

  /** Whether the live feed has set the field of the game since the mark. */
  changedSince(mark: LiveMark, gameId: number, field: LiveField): boolean {
    return (this.fieldMarks.get(`${gameId}:${field}`) ?? 0) > mark;
  }

  /** Plays the event changes made to the game since the mark onto a fetched list of its events, in their order. */
  replayEventsSince(mark: LiveMark, gameId: number, updates: GameUpdate[]): void {
    for (const change of this.eventChanges) {
      if (change.gameId === gameId && change.sequence > mark) change.apply(updates);
    }
  }
}
