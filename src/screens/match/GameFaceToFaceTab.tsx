import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { MessageView } from '../../widgets';
import { LeagueGamesGroup } from '../games/LeagueGamesGroup';
import type { FaceToFaceRecord } from './faceToFaceRecord';
import { FaceToFaceSummary } from './FaceToFaceSummary';
import { GameTabPage } from './GameTabPage';
import { loadFaceToFace } from './loadFaceToFace';

export interface GameFaceToFaceTabProps {
  /** The match centre's shown game. */
  game: Game;
}

/**
 * The Face to face tab: how the home team fared in the two teams' earlier
 * meetings, then the meetings themselves in a card per competition, in the
 * order each first appears. The tab asks once; a meeting's row opens its own
 * match centre above this one.
 */
export function GameFaceToFaceTab({ game }: GameFaceToFaceTabProps) {
  const content = (record: FaceToFaceRecord | null) => {
    if (!record || record.games.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} />;
    const { games, leagues, homeWins, draws, awayWins } = record;
    return (
      <ScrollView testID="match.faceToFace.scroll" contentContainerStyle={styles.content}>
        <FaceToFaceSummary game={game} total={homeWins + draws + awayWins} homeWins={homeWins} draws={draws} awayWins={awayWins} />
        {leagues.map((league) => (
          <View key={league.id} style={styles.group}>
            <LeagueGamesGroup league={league} games={games.filter((meeting) => meeting.league?.id === league.id)} startsExpanded lockedOpen />
          </View>
        ))}
      </ScrollView>
    );
  };

  return (
    <GameTabPage testID="match.faceToFace.tab" load={() => loadFaceToFace(game)}>
      {content}
    </GameTabPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  group: { marginTop: 10 },
});
