import { loadGame, setApiOrigin } from '../../src/api';
import { installNodeFetch } from '../../src/api/testing/nodeFetch';
import { AppStrings } from '../../src/l10n';
import { GameDetailNotifier } from '../../src/live';
import { liveGame } from '../../src/live/testing/liveGames';
import { startDevServer, type DevServer } from '../startDevServer';
import { liveSampleGames } from '.';

installNodeFetch();
jest.setTimeout(20_000);

let backend: DevServer;
let notifier: GameDetailNotifier | null = null;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  AppStrings.load({ languageCode: 'en' });
  backend = await startDevServer({ port: 0 });
  setApiOrigin(`${backend.url}/api`);
});

afterEach(async () => {
  notifier?.dispose();
  notifier = null;
  await backend.close();
  setApiOrigin(null);
  jest.restoreAllMocks();
});

async function until(condition: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 10_000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('after the local backend restarts, the app fetches the shown game from it again', async () => {
  const [sample] = liveSampleGames();
  const onTheBackend = await loadGame(sample.gameId);
  notifier = new GameDetailNotifier({ origin: backend.url });
  const stale = liveGame({
    id: sample.gameId,
    teams: [sample.home.teamId, sample.away.teamId],
    leagueSeasonId: sample.leagueSeasonId ?? undefined,
    homeTeamScore: 9,
    awayTeamScore: 9,
    updates: [],
  });
  notifier.setGame(stale);
  await until(() => notifier?.isConnected === true, 'the connection');

  const { port } = backend;
  await backend.close();
  await until(() => notifier?.isConnected === false, 'the disconnection');
  backend = await startDevServer({ port });
  await until(() => stale.homeTeamScore !== 9, 'the game fetched again');

  expect(stale).toMatchObject({ homeTeamScore: onTheBackend?.homeTeamScore, awayTeamScore: onTheBackend?.awayTeamScore });
  expect(stale.updates.map((update) => update.id)).toEqual(onTheBackend?.updates.map((update) => update.id));
});
