// Live scores on a day of 400 games: the time the live feed takes to apply
// one "scoreUpdate" to the day's lists and the shown game, next to the time
// of re-reading the whole day from its JSON (what a reload would cost).
//
// Run with `npx tsx bench/scoreUpdate.bench.ts` or `npm run bench`. No socket is opened.
import { loadAppModule as load } from './support/loadAppModules';
import { timed } from './support/timed';

const { League } = load('../src/models') as typeof import('../src/models');
const { GamesByDateNotifier } = load('../src/app/notifiers/GamesByDateNotifier') as typeof import('../src/app/notifiers/GamesByDateNotifier');
const { GameDetailNotifier } = load('../src/live') as typeof import('../src/live');
const { io } = load('socket.io-client') as typeof import('socket.io-client');

const leagueCount = 20;
const gamesPerLeague = 20;
const events = 1000;
const statuses = ['notStarted', 'firstHalf', 'halftime', 'secondHalf', 'end'];

function dayJson(): string {
  const leagues = Array.from({ length: leagueCount }, (_, league) => ({
    id: league + 1,
    title: league % 2 ? 'دوری ئەستێرەکانی عێراق' : 'Premier League',
    color: '#00843D',
    regionalScope: 'domestic',
    screenType: 'league',
    games: Array.from({ length: gamesPerLeague }, (_, index) => {
      const id = (league + 1) * 1000 + index;
      return {
        id,
        date: `2025-03-05 ${String(12 + (index % 10)).padStart(2, '0')}:00:00`,
        status: statuses[index % statuses.length],
        homeTeamScore: index % 3,
        awayTeamScore: index % 2,
        round: 24,
        homeTeam: { id: id * 2, name: 'هەولێر', logo: `https://cdn.goalvex.app/teams/${id * 2}.png` },
        awayTeam: { id: id * 2 + 1, name: 'الشرطة', logo: `https://cdn.goalvex.app/teams/${id * 2 + 1}.png` },
      };
    }),
  }));
  return JSON.stringify({ leagues, favorites: [] });
}

function main(): void {
  console.debug = () => {};
  const text = dayJson();
  const readDay = () => (JSON.parse(text) as { leagues: unknown[] }).leagues.map((league) => League.fromJson(league));

  const day = new GamesByDateNotifier();
  for (const league of readDay()) if (league) day.leagues.push(league);
  // Favourites hold some of the same games, as in the app.
  day.favorites.push(...day.leagues.slice(0, 3));
  const ids = day.leagues.flatMap((league) => league.games.map((game) => game.id));
  if (ids.length !== leagueCount * gamesPerLeague) throw new Error(`read ${ids.length} games`);

  // A notifier whose socket never connects: the handler is driven directly, as the socket would.
  const notifier = new GameDetailNotifier({
    findGamesByDate: () => day,
    createSocket: (origin, options) => io(origin, { ...options, autoConnect: false }),
  });
  const shown = day.leagues[leagueCount - 1].games[gamesPerLeague - 1];
  notifier.setGame(shown, { notify: false });
  let screens = 0;
  day.subscribe(() => (screens += 1));
  notifier.subscribe(() => (screens += 1));

  // Spread over the day, every status change included, the shown game among them.
  const messages = Array.from({ length: events }, (_, n) => ({
    data: {
      gameId: ids[(n * 37) % ids.length],
      homeTeamScore: n % 5,
      awayTeamScore: n % 3,
      status: statuses[n % statuses.length],
    },
  }));
  const applyAll = () => {
    for (const message of messages) notifier.onScoreUpdate(message);
  };

  for (let warmUp = 0; warmUp < 20; warmUp++) {
    applyAll();
    readDay();
  }
  const rounds = 30;
  const perEvent = timed(applyAll, rounds) / events;
  const reRead = timed(readDay, rounds);
  notifier.dispose();
  if (screens === 0) throw new Error('no listener was notified');

  console.log(`scoreUpdate: ${events} events on a day of ${ids.length} games`);
  console.log(`  one scoreUpdate         ${(perEvent * 1000).toFixed(2)} µs`);
  console.log(`  re-reading the day      ${reRead.toFixed(2)} ms`);
  console.log(`  ratio                   ${(perEvent / reRead).toExponential(2)} of a re-read (${(reRead / perEvent).toFixed(0)} updates per re-read)`);
}

main();
