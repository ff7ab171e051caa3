import { StyleSheet, View } from 'react-native';

import { readAppConfigNotifier } from '../../app/appProviders';
import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { MessageView, PaddedScrollView, SponsorBanner, sponsorAt } from '../../widgets';
import { GameStandingsCard } from './GameStandingsCard';
import { GameTabPage } from './GameTabPage';
import { isLiveGame } from './isLiveGame';
import { loadGameStandings } from './loadGameStandings';
import { seasonStandingsOf } from './seasonStandingsOf';
import { useWatchGameDetailNotifier } from './watchGameDetailNotifier';

export interface GameStandingsTabProps {
  /** The match centre's shown game. */
  game: Game;
}

/**
 * The Ranking tab: the table rows that concern the game, as the notifier
 * holds them in the game's season. The tab asks for them once and hands them
 * to the notifier; the live feed's standings updates change them there, so
 * the table follows them with no request.
 */
export function GameStandingsTab({ game }: GameStandingsTabProps) {
  const notifier = useWatchGameDetailNotifier();
  const sponsor = sponsorAt(readAppConfigNotifier().sponsors, 'gameDetailStandingBottom');

  const content = () => {
    const rows = isLiveGame(notifier, game) ? seasonStandingsOf(notifier) : [];
    if (rows.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} />;
    return (
      <PaddedScrollView testID="match.ranking.scroll" insets={20}>
        <GameStandingsCard game={notifier.currentGame ?? game} rows={rows} />
        {sponsor ? (
          <View style={styles.sponsor}>
            <SponsorBanner sponsor={sponsor} />
          </View>
        ) : null}
      </PaddedScrollView>
    );
  };

  return (
    <GameTabPage testID="match.ranking.tab" load={(isCurrent) => loadGameStandings(game, notifier, isCurrent)}>
      {content}
    </GameTabPage>
  );
}

const styles = StyleSheet.create({
  sponsor: { marginVertical: 20 },
});
