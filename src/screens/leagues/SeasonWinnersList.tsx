import type { ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import type { SeasonWinners } from '../../models';
import { AsyncContent, limitAnimations, MessageView, staggeredItem } from '../../widgets';
import { loadSeasonWinners } from './loadSeasonWinners';
import { useHeldLoad } from './useHeldLoad';

export interface SeasonWinnersListProps {
  leagueId: number;
  /** Called with the id of a past season the user taps. */
  onSeasonTap: (leagueSeasonId: number) => void;
  Card: ComponentType<{ season: SeasonWinners; testID: string }>;
  testID: string;
}

/**
 * The past seasons of a competition, one card each, loaded once for the
 * page; a tap on a card hands its season to the host (a season without an
 * id is listed but does nothing).
 */
export function SeasonWinnersList({ leagueId, onSeasonTap, Card, testID }: SeasonWinnersListProps) {
  useAppLanguage();
  const { held: seasons, pending, reload } = useHeldLoad<SeasonWinners[]>([], () => loadSeasonWinners(leagueId));
  return (
    <View testID={`${testID}.page`} style={styles.fill}>
      <AsyncContent
        future={pending}
        showLoader
        onRetry={() => reload(() => loadSeasonWinners(leagueId))}
        builder={() =>
          seasons.length === 0 ? (
            <MessageView text={AppStrings.current.nothingFoundHere} style={styles.fill} />
          ) : (
            limitAnimations(
              <FlatList
                testID={`${testID}.list`}
                data={seasons}
                keyExtractor={(season, index) => `${season.leagueSeasonId ?? 'none'}-${index}`}
                contentContainerStyle={styles.list}
                renderItem={({ item: season, index }) =>
                  staggeredItem(
                    <Pressable
                      testID={`${testID}.season.${index}`}
                      accessibilityRole="button"
                      onPress={() => {
                        if (season.leagueSeasonId !== null) onSeasonTap(season.leagueSeasonId);
                      }}
                    >
                      <Card season={season} testID={`${testID}.card.${index}`} />
                    </Pressable>,
                    index,
                  )
                }
              />,
            )
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 15 },
});
