import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../api/testing/startRecordingServer';
import { json } from '../../testing/backendPerTest';
import { Game } from '../../../models';
import { gameAnswer, tabsShown, type GameTabRequest, type MatchCentreHarness } from './matchCentreHarness';
import { matchGameJson, type MatchGameShape } from './matchGames';

export interface TabGame {
  shape: MatchGameShape;
  /** The flags of the game's answer, set to true. */
  flags: string[];
  /** What the game's tabs ask for; a JSON body, or the answer as it goes out. */
  tabs?: Partial<Record<GameTabRequest, unknown>>;
}

const isScripted = (answer: unknown): answer is ScriptedAnswer | Promise<ScriptedAnswer> =>
  answer instanceof Promise || (typeof answer === 'object' && answer !== null && 'status' in answer);

/** Has the backend answer for a game, its tabs included; the game as its opener would hold it. */
export function serveTabGame(centre: MatchCentreHarness, { shape, flags, tabs = {} }: TabGame): Game {
  const gameJson = matchGameJson(shape);
  const tabAnswers = Object.fromEntries(Object.entries(tabs).map(([tab, answer]) => [tab, isScripted(answer) ? answer : json(answer)]));
  centre.answers.set(shape.id, {
    game: gameAnswer(gameJson, Object.fromEntries(flags.map((flag) => [flag, true]))),
    lineups: { lineups: [], lineupChanges: [] },
    tabs: tabAnswers,
  });
  const game = Game.fromJson(gameJson);
  if (!game) throw new Error(`Game ${shape.id} did not read`);
  return game;
}

/** Selects a tab of the newest match centre by its label. */
export async function showTab(label: string): Promise<void> {
  await tabsShown();
  const bars = screen.getAllByTestId('match.detail.tabs');
  fireEvent.press(within(bars[bars.length - 1]).getByText(label));
}

/** The requests of one of a game's tabs so far. */
export function tabRequests(centre: MatchCentreHarness, path: string): string[] {
  return centre.server.requests.map((request) => request.url).filter((url) => url.split('?')[0] === path);
}

/** A test that puts a page over the match centre waits for both, longer than a test's default on a busy machine. */
export const stackedTestMs = 15_000;
