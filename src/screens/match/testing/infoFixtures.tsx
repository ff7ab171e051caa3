import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pageElement } from '../../../platform/navigation';
import { Game, Player, type GameUpdate, type GameUpdateType } from '../../../models';
import { TestNavigator } from '../../../widgets/testing/TestNavigator';
import { PlayerDetailScreen, type PlayerDetailScreenProps } from '../../players';

/** A player with only an id, a name and, when given, a photo. */
export function player(id: number, name: string | null, image?: string): Player {
  const read = Player.fromJson({ id, name, image });
  if (!read) throw new Error(`Player ${id} did not read`);
  return read;
}

/** An event with nothing but what is given. */
export function event(id: number, type: GameUpdateType, fields: Partial<Omit<GameUpdate, 'id' | 'type'>> = {}): GameUpdate {
  return { id, type, minute: null, player: null, assistPlayer: null, side: null, varResult: null, homeTeamScore: null, awayTeamScore: null, ...fields };
}

/** A game read the way the app reads one, from its JSON with two teams added. */
export function gameOf(json: Record<string, unknown>): Game {
  const game = Game.fromJson({ homeTeam: { id: 10, name: 'Erbil SC' }, awayTeam: { id: 20, name: 'Duhok SC' }, ...json });
  if (!game) throw new Error('The game did not read');
  return game;
}

/** Shows the element as the first page of a navigator like the app's, so taps can open pages. */
export async function showOnPage(element: ReactElement): Promise<void> {
  render(<TestNavigator root={element} />);
  await act(async () => {});
}

/** The id of the player whose page was opened over the first page, or null when none was. */
export function openedPlayerId(): number | null {
  const route = appNavigatorKey.getCurrentRoute();
  if (route?.name !== 'page') return null;
  const page = pageElement((route.params as { pageId: number }).pageId);
  return page?.type === PlayerDetailScreen ? (page.props as PlayerDetailScreenProps).player.id : null;
}

/** The texts inside an element, in order. */
export function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string | number => typeof child === 'string' || typeof child === 'number')
    .map(String);
}
