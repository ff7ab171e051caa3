import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RecordingServer, ScriptedAnswer } from '../../../api/testing/startRecordingServer';
import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../../app/appProviders';
import { appNavigatorKey, pushPage } from '../../../platform/navigation';
import { setUpLiveHarness, type LiveHarness } from '../../../live/testing/setUpLiveHarness';
import type { JsonObject } from '../../../models';
import { TestNavigator } from '../../../widgets/testing/TestNavigator';
import { backendPerTest } from '../../testing/backendPerTest';
import { GameDetailScreen, type GameDetailScreenProps } from '../GameDetailScreen';

/** How the test backend answers for one game. */
export interface GameAnswers {
  /** The body of "/game/{id}": the game's JSON under "game" and the flags. */
  game?: JsonObject;
  gameStatus?: number;
  /** Held back until the test lets it go. */
  gameHold?: Promise<void>;
  lineups?: JsonObject;
  lineupsStatus?: number;
  lineupsHold?: Promise<void>;
  /** The lineups' answer as it goes out, headers and bytes, in place of `lineups`. */
  lineupsRaw?: ScriptedAnswer;
  /** What the game's tabs ask for: its figures, its table and its teams' meetings. */
  tabs?: Partial<Record<GameTabRequest, ScriptedAnswer | Promise<ScriptedAnswer>>>;
}

/** The requests of the game's own tabs: "/game/{id}/stats", "/game/{id}/standing" and "/game/faceToFace?gameId={id}…". */
export type GameTabRequest = 'stats' | 'standing' | 'faceToFace';

const notFound: ScriptedAnswer = { status: 404, body: '{"message":"Not found"}' };

export interface MatchCentreHarness {
  readonly live: LiveHarness;
  readonly server: RecordingServer;
  /** Each game's answers, changed by the tests as they go. */
  readonly answers: Map<number, GameAnswers>;
  /** The paths of the requests for games, in order ("/game/42", "/game/42/lineups"). */
  gameRequests(): string[];
  /** Shows the app's stack with a root page, once the live feed is connected. */
  start(root?: ReactElement): Promise<void>;
  /** Pushes a match centre; `closed` completes when its push does. */
  open(props: GameDetailScreenProps): { closed: Promise<unknown> };
}

function tabAnswerFor(answers: Map<number, GameAnswers>, path: string, query: URLSearchParams): ScriptedAnswer | Promise<ScriptedAnswer> | null {
  if (path === '/game/faceToFace') return answers.get(Number(query.get('gameId')))?.tabs?.faceToFace ?? notFound;
  const tab = /^\/game\/(\d+)\/(stats|standing)$/.exec(path);
  if (!tab) return null;
  return answers.get(Number(tab[1]))?.tabs?.[tab[2] as GameTabRequest] ?? notFound;
}

function answerFor(answers: Map<number, GameAnswers>, url: string): ScriptedAnswer | Promise<ScriptedAnswer> {
  const [path, query = ''] = url.split('?');
  const tab = tabAnswerFor(answers, path, new URLSearchParams(query));
  if (tab) return tab;
  const match = /^\/game\/(\d+)(\/lineups)?$/.exec(path);
  const found = match ? answers.get(Number(match[1])) : undefined;
  if (!match || !found) return notFound;
  const lineups = match[2] !== undefined;
  const status = (lineups ? found.lineupsStatus : found.gameStatus) ?? 200;
  const body = JSON.stringify((lineups ? found.lineups : found.game) ?? {});
  const answer = lineups && found.lineupsRaw ? found.lineupsRaw : { status, body };
  const hold = lineups ? found.lineupsHold : found.gameHold;
  return hold ? hold.then(() => answer) : answer;
}

/**
 * For each test of the file: a real HTTP server answering the games, the
 * app's live feed on a real Socket.IO server, and English loaded by the caller.
 */
export function setUpMatchCentre(): MatchCentreHarness {
  // The app's live feed runs on the harness's server; it is closed before the harness's own clean-up.
  afterEach(() => {
    readGameDetailNotifier().dispose();
    setAppNotifiersFactory(null);
  });
  const live = setUpLiveHarness();
  const backend = backendPerTest();
  const answers = new Map<number, GameAnswers>();

  beforeEach(() => {
    answers.clear();
    backend.answer((request) => answerFor(answers, request.url));
    setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
  });

  return {
    live,
    get server() {
      return backend.server();
    },
    answers,
    gameRequests: () => backend.server().requests.map((request) => request.url.split('?')[0]).filter((path) => path.startsWith('/game/')),
    async start(root = <Text>games</Text>) {
      const notifier = appProviders().gameDetail;
      await live.server.until(() => notifier.isConnected, 'the live feed to connect');
      render(<TestNavigator root={root} />);
    },
    open(props) {
      let closed!: Promise<unknown>;
      act(() => {
        closed = pushPage(appNavigatorKey, <GameDetailScreen {...props} />);
      });
      return { closed };
    },
  };
}

/** The answer of "/game/{id}" with the game and the given flags set to true. */
export function gameAnswer(game: JsonObject, flags: Record<string, unknown> = {}): JsonObject {
  return { game, ...flags };
}

/** Waits until the newest match centre shows its tabs. */
export async function tabsShown(): Promise<void> {
  await screen.findAllByTestId('match.detail.tabs');
}

