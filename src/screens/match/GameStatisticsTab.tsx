import { StyleSheet, View } from 'react-native';

import { readGameDetailNotifier } from '../../app/appProviders';
import { useNotifier } from '../../app/services';
import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { AsyncContent, MessageView, PaddedScrollView, SponsorBanner, sponsorAt, usePageLoad } from '../../widgets';
import { isLiveGame } from './isLiveGame';
import { loadGameStats } from './loadGameStats';
import { TeamStatsComparison } from './TeamStatsComparison';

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
  const notifier = useNotifier(readGameDetailNotifier());
  const { future } = usePageLoad((isCurrent) => {
    const load = loadGameStats(game, notifier, isCurrent);
    load.catch(() => undefined);
    return load;
  });
  const sponsor = sponsorAt('gameDetailStatisticsTop');

  const content = () => {
    const home = isLiveGame(notifier, game) ? notifier.homeTeamStats : null;
    const away = isLiveGame(notifier, game) ? notifier.awayTeamStats : null;
    if (!home || !away) return <MessageView text={AppStrings.current.nothingFoundHere} />;
    return (
      <PaddedScrollView testID="match.statistics.scroll" insets={20}>
        <View>
          {sponsor ? (
            <View style={styles.sponsor}>
              <SponsorBanner sponsor={sponsor} />
            </View>
          ) : null}
          <TeamStatsComparison home={home} away={away} />
        </View>
      </PaddedScrollView>
    );
  };

  return (
    <View testID="match.statistics.tab" style={styles.page}>
      <AsyncContent future={future} showLoader builder={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sponsor: { marginBottom: 15 },
});
