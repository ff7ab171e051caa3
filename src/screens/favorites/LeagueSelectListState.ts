import { getLeagues, isOffline } from '../../api';
import { ChangeNotifier } from '../../platform/notifier';
import { AppStrings } from '../../l10n';
import { isJsonObject, League, type RegionalScope } from '../../models';
import { addFavorite, FavoritesStore, LeagueOrderStore, removeFavorites, sortByFavoriteOrder } from '../../storage';
import { LatestLoad, PageUnavailable } from '../../widgets';

const kind = 'league' as const;

/**
 * The state of a league select list: the leagues of the last successful
 * answer, the followed ones among them in the user's order, and the ids of
 * every followed league. Choosing follows at once and puts the league last
 * in the user's order; unchoosing unfollows and closes the gap.
 */
export class LeagueSelectListState extends ChangeNotifier {
  leagues: League[] = [];
  chosen: League[] = [];
  chosenIds: number[] = FavoritesStore.idsOf(kind);
  scope: RegionalScope | null;
  search: string;
  future: Promise<void>;
  /** Told the number of followed leagues among those answered, after every answer and choice. */
  private onCountChanged: ((count: number) => void) | undefined;
  private readonly requests = new LatestLoad();

  constructor(scope: RegionalScope | null, searchText: string, onCountChanged?: (count: number) => void) {
    super();
    this.scope = scope;
    this.search = searchText;
    this.onCountChanged = onCountChanged;
    this.future = this.fetchLeagues();
  }
  /** Who is told the count from now on (the owner's latest callback). */
  reportCountTo(onCountChanged: ((count: number) => void) | undefined): void {
    this.onCountChanged = onCountChanged;
  }


  /** A new scope or search text asks again (the list shows its loader); the same ones change nothing. */
  update(scope: RegionalScope | null, searchText: string): void {
    if (scope === this.scope && searchText === this.search) return;
    this.scope = scope;
    this.search = searchText;
    this.reload();
  }

  /** Asks again for the same scope and search. */
  reload(): void {
    this.future = this.fetchLeagues();
    this.notifyListeners();
  }

  /**
   * Asks for the leagues of the scope and search. A successful answer
   * replaces the leagues and finds the followed ones among them; an answer
   * overtaken by a newer request changes nothing, and so does an
   * unsuccessful one, which fails the load while no league is shown.
   */
  async fetchLeagues(): Promise<void> {
    const isNewest = this.requests.begin();
    const answer = await getLeagues(this.scope, this.search);
    if (!isNewest()) return;
    const data = answer.data;
    if (answer.success && isJsonObject(data) && Array.isArray(data.leagues)) {
      this.leagues = [];
      this.chosen = [];
      for (const json of data.leagues) {
        const league = League.fromJson(json);
        if (league) this.leagues.push(league);
      }
      if (this.leagues.length > 0) {
        this.chosen = this.leaguesInScope().filter((league) => this.chosenIds.includes(league.id));
        sortByFavoriteOrder(this.chosen);
      }
      this.onCountChanged?.(this.chosen.length);
      return;
    }
    if (!answer.success && this.leagues.length === 0) throw new PageUnavailable(await isOffline());
  }

  /** The answered leagues in the user's order, only those of the scope when one is set. */
  leaguesInScope(): League[] {
    const leagues = [...this.leagues];
    sortByFavoriteOrder(leagues);
    return this.scope === null ? leagues : leagues.filter((league) => league.regionalScope === this.scope);
  }

  /** The rows under the favourites: every league of the scope, or, while the favourites can be reordered, those not followed. */
  pickableLeagues(reorderable: boolean): League[] {
    const leagues = this.leaguesInScope();
    return reorderable ? leagues.filter((league) => !this.chosenIds.includes(league.id)) : leagues;
  }

  /**
   * The tap on a row: follows the league or unfollows it, as the row showed
   * it. The tile (or reorderable row) comes or goes at once; a failed follow
   * or unfollow stops before the league's place in the order is changed.
   */
  async toggleLeague(league: League, wasChosen: boolean): Promise<void> {
    const { id } = league;
    const language = AppStrings.current.languageCode;
    this.chosenIds = this.chosenIds.filter((chosenId) => chosenId !== id);
    if (wasChosen) {
      this.chosen = this.chosen.filter((shown) => shown.id !== id);
      this.notifyListeners();
      await this.afterStoring(removeFavorites(language, [id], kind));
      await LeagueOrderStore.remove(id);
    } else {
      if (!this.chosen.some((shown) => shown.id === id)) this.chosen = [...this.chosen, league];
      this.notifyListeners();
      await this.afterStoring(addFavorite(id, language, kind));
      await LeagueOrderStore.append(id);
    }
    this.takeChosenIds();
    this.onCountChanged?.(this.chosen.length);
  }

  /** The remove mark of a reorderable row: unfollows the league and forgets its place. */
  async removeChosenLeague(league: League): Promise<void> {
    const { id } = league;
    this.chosen = this.chosen.filter((shown) => shown.id !== id);
    this.chosenIds = this.chosenIds.filter((chosenId) => chosenId !== id);
    this.notifyListeners();
    await this.afterStoring(removeFavorites(AppStrings.current.languageCode, [id], kind));
    await LeagueOrderStore.remove(id);
    this.takeChosenIds();
    this.onCountChanged?.(this.chosen.length);
  }

  /**
   * A dropped row: the followed league at `from` takes the index `to` in the
   * new order, every followed league takes its new place (1 first), and the
   * places are stored in that order without waiting.
   */
  moveChosenLeague(from: number, to: number): void {
    if (from < 0 || from >= this.chosen.length) return;
    const chosen = [...this.chosen];
    const [league] = chosen.splice(from, 1);
    chosen.splice(Math.min(Math.max(0, to), chosen.length), 0, league);
    const positions = new Map<number, number>();
    chosen.forEach((each, index) => {
      each.favoriteOrder = index + 1;
      positions.set(each.id, index + 1);
    });
    this.chosen = chosen;
    // The places just given, not the stored ones that the save below is about to replace.
    sortByFavoriteOrder(this.leagues, positions);
    void LeagueOrderStore.saveOrder(chosen.map((each) => ({ leagueId: each.id, position: each.favoriteOrder ?? 0 })));
    this.notifyListeners();
  }

  /**
   * The follow or unfollow has stored the list the moment it started: the
   * rows show it at once. Then its topics and counter are waited for.
   */
  private async afterStoring(change: Promise<void>): Promise<void> {
    this.takeChosenIds();
    await change;
  }

  private takeChosenIds(): void {
    this.chosenIds = FavoritesStore.idsOf(kind);
    this.notifyListeners();
  }
}
