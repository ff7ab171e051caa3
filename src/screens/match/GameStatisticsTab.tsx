import { StyleSheet, View } from 'react-native';

import { readAppConfigNotifier } from '../../app/appProviders';
import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { MessageView, PaddedScrollView, SponsorBanner, sponsorAt } from '../../widgets';
import { GameTabPage } from './GameTabPage';
import { isLiveGame } from './isLiveGame';
import { loadGameStats } from './loadGameStats';
import { TeamStatsComparison } from './TeamStatsComparison';
import { useWatchGameDetailNotifier } from './watchGameDetailNotifier';

export interface GameStatisticsTabProps {
  /** The match centre's shown game. */
  game: Game;
}

/**
 * The Statistics tab: both teams' figures side by side, as the notifier
 * holds them. The tab asks for them once; the live feed merges its updates
 * into the same place, so they show as they come. Until both sides have
 * figures it says that nothing was found.
 */
export function GameStatisticsTab({ game }: GameStatisticsTabProps) {
  const notifier = useWatchGameDetailNotifier();
  const sponsor = sponsorAt(readAppConfigNotifier().sponsors, 'gameDetailStatisticsTop');

  const content = () => {
    const home = isLiveGame(notifier, game) ? notifier.homeTeamStats : null;
    const away = isLiveGame(notifier, game) ? notifier.awayTeamStats : null;
    if (!home || !away) return <MessageView text={AppStrings.current.nothingFoundHere} />;
    return (
      <PaddedScrollView testID="match.statistics.scroll" insets={20}>
        <View testID="match.statistics.column">
          {sponsor ? (
            <View testID="match.statistics.sponsor" style={styles.sponsor}>
              <SponsorBanner sponsor={sponsor} />
            </View>
          ) : null}
          <TeamStatsComparison home={home} away={away} />
        </View>
      </PaddedScrollView>
    );
  };

  return (
    <GameTabPage testID="match.statistics.tab" load={(isCurrent) => loadGameStats(game, notifier, isCurrent)}>
      {content}
    </GameTabPage>
  );
}

const styles = StyleSheet.create({
  sponsor: { marginBottom: 15 },
});
