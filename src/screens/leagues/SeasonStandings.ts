import { ChangeNotifier } from '../../platform/notifier';
import { mergeStanding } from '../../live';
import type { LeagueSeasonStanding, StandingPromotion, StandingStage } from '../../models';
import { LatestLoad } from '../../widgets';
import type { StandingsAnswer } from './loadStandings';

/** The standings a tab holds: those of its last successful answer, with the stage chosen among them. */
export interface HeldStandings {
  standings: readonly LeagueSeasonStanding[];
  promotions: readonly StandingPromotion[];
  /** Last stage of the answer first. */
  stages: readonly StandingStage[];
  /** The stage whose rows are shown; none shows every row. */
  selectedStage: StandingStage | null;
}

const noStandings: HeldStandings = { standings: [], promotions: [], stages: [], selectedStage: null };

export type StandingsLoader = (leagueSeasonId: number) => Promise<StandingsAnswer | null>;

/** The held standings with what an answer brought: each list it carries replaces the held one. */
function withAnswer(held: HeldStandings, answer: StandingsAnswer): HeldStandings {
  const next = { ...held };
  if (answer.standings) next.standings = answer.standings;
  if (answer.promotions) next.promotions = answer.promotions;
  if (answer.stages) {
    next.stages = answer.stages;
    next.selectedStage = answer.stages.length > 1 ? answer.stages[0] : null;
  }
  return next;
}

/** The held standings with a live update merged into the rows of the same ids; the same object when none matched. */
function withLiveRows(held: HeldStandings, rows: readonly LeagueSeasonStanding[]): HeldStandings {
  let standings: LeagueSeasonStanding[] | null = null;
  for (const row of rows) {
    const list = standings ?? held.standings;
    const index = list.findIndex((standing) => standing.id === row.id);
    if (index < 0) continue;
    standings ??= [...held.standings];
    standings[index] = mergeStanding(standings[index], row);
  }
  return standings ? { ...held, standings } : held;
}

/**
 * The standings of the season a tab shows. Only the answer of the load
 * started last is taken; the held standings belong to one season, so an
 * unsuccessful answer keeps them for a reload of that season and shows
 * nothing for another one. Live rows that arrive while a load is on its
 * way are merged into its answer too, which was asked before them.
 */
export class SeasonStandings extends ChangeNotifier {
  /** The season shown; undefined before the first. */
  private seasonId: number | null | undefined = undefined;
  private heldSeasonId: number | null = null;
  private current: HeldStandings = noStandings;
  private pending: Promise<void> | null = null;
  private loading = false;
  private readonly loads = new LatestLoad();
  private liveWhileLoading: (readonly LeagueSeasonStanding[])[] = [];

  constructor(private readonly load: StandingsLoader) {
    super();
  }

  get held(): HeldStandings {
    return this.current;
  }

  /** What the page waits on: the newest load, or none when no season is shown. */
  get future(): Promise<void> | null {
    return this.pending;
  }

  /**
   * Shows a season: loads it when it is not the one shown, and asks for
   * nothing without one. Called while the page renders, so it does not notify.
   */
  show(leagueSeasonId: number | null): void {
    if (this.seasonId === leagueSeasonId) return;
    this.seasonId = leagueSeasonId;
    this.startLoad();
  }

  /** Loads the shown season again (after a failure). */
  retry(): void {
    this.startLoad();
    this.notifyListeners();
  }

  selectStage(stage: StandingStage): void {
    this.current = { ...this.current, selectedStage: stage };
    this.notifyListeners();
  }

  /** A live standings update: the rows held of the same ids change. */
  mergeLive(rows: readonly LeagueSeasonStanding[]): void {
    if (this.loading) this.liveWhileLoading.push(rows);
    const next = withLiveRows(this.current, rows);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  private startLoad(): void {
    const isNewest = this.loads.begin();
    const seasonId = this.seasonId ?? null;
    this.liveWhileLoading = [];
    if (seasonId === null) {
      this.pending = null;
      this.loading = false;
      this.heldSeasonId = null;
      this.current = noStandings;
      return;
    }
    this.loading = true;
    const future = this.load(seasonId).then(
      (answer) => {
        if (!isNewest()) return;
        let next = this.heldSeasonId === seasonId ? this.current : noStandings;
        if (answer) next = withAnswer(next, answer);
        for (const rows of this.liveWhileLoading) next = withLiveRows(next, rows);
        this.finishLoad();
        this.heldSeasonId = seasonId;
        this.current = next;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (isNewest()) this.finishLoad();
        throw error;
      },
    );
    // A load overtaken by another one fails unseen: nobody waits on it any more.
    future.catch(() => undefined);
    this.pending = future;
  }

  private finishLoad(): void {
    this.loading = false;
    this.liveWhileLoading = [];
  }
}
