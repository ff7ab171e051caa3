import { StyleSheet, View } from 'react-native';

import type { Game, League } from '../../models';
import { ExpandableSection } from '../../widgets';
import { GameListRow, gameRowKey } from './GameListRow';
import { LeagueGroupHeader } from './LeagueGroupHeader';

export interface LeagueGamesGroupProps {
  league: League;
  /** The games to show; the league's own when not given. */
  games?: readonly Game[] | null;
  startsExpanded?: boolean;
  lockedOpen?: boolean;
}

/** A league's games in a white card that folds: the league's head, then one row per game. */
export function LeagueGamesGroup({ league, games, startsExpanded = false, lockedOpen = false }: LeagueGamesGroupProps) {
  const shown = games ?? league.games;
  return (
    <ExpandableSection
      testID={`games.group.${league.id}`}
      decoration={leagueCard.card}
      padding={leagueCardPadding}
      margin={leagueCardMargin}
      startsExpanded={startsExpanded}
      lockedOpen={lockedOpen}
      header={<LeagueGroupHeader league={league} />}
      body={
        <View>
          <View style={leagueCard.bodyGap} />
          {shown.map((game, index) => (
            <GameListRow key={`${gameRowKey(game)}-${index}`} game={game} league={league} />
          ))}
        </View>
      }
    />
  );
}

export const leagueCardPadding = { horizontal: 10 };
const leagueCardMargin = { bottom: 5 };

/** The look of a league's block, shared with the games page's list. */
export const leagueCard = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  bodyGap: { height: 15 },
});
