// Reading a day of 400 games: the time the JSON readers take next to the
// time JSON.parse takes for the same answer text.
//
// Run with `npx tsx bench/readGames.bench.ts` or `npm run bench`.
import { loadAppModule as load } from './support/loadAppModules';
import { timedSideBySide } from './support/timed';

/**
 * The modules come through the loader rather than plain imports, so that platform bindings resolve
 * to their web variants; the casts only give the results their types back.
 */
const { installBoxStore, MmkvBoxStore, memoryTextStorage } = load('../src/platform/boxes') as typeof import('../src/platform/boxes');
const { inProcessFirebase } = load('../src/platform/firebase') as typeof import('../src/platform/firebase');
const { League } = load('../src/models') as typeof import('../src/models');

const gamesPerLeague = 20;
const leagueCount = 20;

/**
 * A game takes the status at its index modulo 8, so a league of 20 holds 13 started games and 7
 * that are not started or cancelled.
 */
const statuses = ['notStarted', 'firstHalf', 'halftime', 'secondHalf', 'end', 'end', 'notStarted', 'cancel'];
const homeNames = ['یانەی هەولێر', 'زاخۆ', 'دهۆک', 'Arsenal', 'الزوراء', 'نەورۆز', 'Chelsea', 'القوة الجوية'];
const awayNames = ['الشرطة', 'Al-Hilal', 'Fulham', 'ئاکرێ', 'النجف', 'Everton', 'پێشمەرگە', 'الطلبة'];

/**
 * The counter grows with the id, so no two teams carry the same count.
 */
function team(id: number, name: string) {
  return {
    id,
    name,
    logo: `https://cdn.goalvex.app/teams/${id}.png`,
    color: '#D31017',
    type: 'club',
    favoriteCounter: { id, count: 1000 + id },
  };
}

/**
 * Ids are built from the league and index so that they stay distinct while a league has fewer than
 * 1000 games: league 3, index 4 gives game 3004, teams 6008 and 6009, and updates 30041 to 30043.
 */
function game(league: number, index: number) {
  const id = league * 1000 + index;
  const status = statuses[index % statuses.length];
  // Decides whether scores are numbers or null and whether there are any updates, so the readers
  // meet both shapes.
  const started = status !== 'notStarted' && status !== 'cancel';
  return {
    id,
    date: `2025-03-05 ${String(12 + (index % 10)).padStart(2, '0')}:${index % 2 ? '30' : '00'}:00`,
    status,
    homeTeamScore: started ? index % 3 : null,
    awayTeamScore: started ? index % 2 : null,
    homeTeamFormation: '4-2-3-1',
    awayTeamFormation: '4-4-2',
    round: index % 4 === 0 ? 24 : 'Round of 16',
    group: null,
    minute: status === 'secondHalf' ? '67.20' : null,
    time: status === 'firstHalf' ? { id, firstHalfKickOff: '2025-03-05 16:02:10', secondHalfKickOff: null } : null,
    homeTeam: team(id * 2, homeNames[index % homeNames.length]),
    awayTeam: team(id * 2 + 1, awayNames[index % awayNames.length]),
    stadium: { id: league, title: 'یاریگای فرانسۆ حەریری', seatCount: '28000', city: { id: league, title: 'هەولێر' } },
    vote: { id, homeTeamVotes: 412, awayTeamVotes: 380, drawVotes: 97 },
    updates: started
      ? [
          { id: id * 10 + 1, minute: 12, type: 'goal', team: { id: id * 2, name: homeNames[index % homeNames.length] } },
          { id: id * 10 + 2, minute: 45, type: 'end' },
          { id: id * 10 + 3, minute: 63, type: 'yellow_card', team: { id: id * 2 + 1, name: 'الشرطة' } },
        ]
      : [],
  };
}

/**
 * Returns text rather than objects, because the same string is what JSON.parse is timed on.
 */
function day(): string {
  const leagues = Array.from({ length: leagueCount }, (_, league) => ({
    id: league + 1,
    title: league % 2 ? 'دوری ئەستێرەکانی عێراق' : 'Premier League',
    primaryLogo: `https://cdn.goalvex.app/leagues/${league + 1}.png`,
    color: league % 3 ? '#00843D' : null,
    topGradient: ['#00843D', '#006B31'],
    regionalScope: 'domestic',
    screenType: 'league',
    type: 'league',
    teamType: 'club',
    favoriteCounter: { count: 5120 },
    games: Array.from({ length: gamesPerLeague }, (_, index) => game(league + 1, index)),
  }));
  return JSON.stringify({ leagues, favorites: [] });
}

async function main(): Promise<void> {
  const store = new MmkvBoxStore(() => memoryTextStorage());
  installBoxStore(store);
  await store.init('');
  await store.openBox('favorite_league_orders');

  const text = day();
  // Parsed once, outside the timed run, so that readDay measures model building alone and reads
  // the same objects each round.
  const answer = JSON.parse(text) as { leagues: unknown[] };
  const readDay = () => answer.leagues.map((league) => League.fromJson(league));

  const leagues = readDay();
  // A league that reads as null adds no games, so the total then misses 400 and the check below
  // throws before anything is timed.
  const games = leagues.reduce((count, league) => count + (league?.games.length ?? 0), 0);
  const reports = inProcessFirebase().reports.length;
  if (games !== gamesPerLeague * leagueCount || reports > 0) {
    throw new Error(`read ${games} games with ${reports} reports`);
  }

  // Unmeasured rounds let the engine optimise both paths before the timing starts.
  for (let warmUp = 0; warmUp < 20; warmUp++) {
    JSON.parse(text);
    readDay();
  }
  const [parsing, reading] = timedSideBySide([() => JSON.parse(text), readDay], 100);

  console.log(`readGames: a day of ${games} games, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  console.log(`  JSON.parse      ${parsing.toFixed(2)} ms`);
  console.log(`  reading models  ${reading.toFixed(2)} ms`);
  // With 2 ms of parsing and 6 ms of reading this prints 3.00; no budget applies, so only a thrown
  // error fails the run.
  console.log(`  ratio           ${(reading / parsing).toFixed(2)} × JSON.parse`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
