/*
 * Loads a team's staff and draws it as a scrolling list of cards. `TeamSquadTab` owns the load and
 * its retry, and hands the result to `SquadSections`, which does the grouping and layout. A staff
 * with neither coach nor players still gives the list, only without cards; no data at all draws
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import { AsyncContent, groupBy, PaddedScrollView, playerPositionLabel, SectionCard, usePageLoad, withVerticalGap } from '../../widgets';
import { loadStaff, type TeamStaff } from './loadStaff';
import { SquadCoachCard } from './SquadCoachCard';
import { SquadPlayerRow } from './SquadPlayerRow';

/**
 * The club's coach and its players: the coach first, then one section per
 * position in the order the positions first come in the list, players
 * without one under "Unknown". Loaded once, when the tab is made.
 */
export function TeamSquadTab({ teamId }: { teamId: number }) {
  useAppLanguage();
  const load = usePageLoad(() => loadStaff(teamId));
  return (
    <View testID="teams.squad.page" style={styles.page}>
      <AsyncContent future={load.future} showLoader onRetry={load.retry} builder={(_, snapshot) => (snapshot.data ? <SquadSections staff={snapshot.data} /> : null)} />
    </View>
  );
}

function SquadSections({ staff }: { staff: TeamStaff }) {
  // Players with a null position form a group of their own, which is why the card's key falls back
  // to 'unknown'. Positions sent as G, D, G give two groups: both goalkeepers at index 0 and the
  // defender at index 1. The index in the test id counts these groups alone, so a coach does not
  // shift it.
  const byPosition = [...groupBy(staff.players, (player) => player.position)];
  return (
    <PaddedScrollView insets={listPadding} testID="teams.squad.list">
      {withVerticalGap(
        <View>
          {staff.coach ? (
            <SectionCard key="coach" title={AppStrings.current.coach} testID="teams.squad.coachSection">
              <SquadCoachCard coach={staff.coach} />
            </SectionCard>
          ) : null}
          {byPosition.map(([position, players], index) => (
            <SectionCard key={position ?? 'unknown'} title={playerPositionLabel(position)} testID={`teams.squad.section.${index}`}>
              {withVerticalGap(
                <View style={styles.rows}>
                  {players.map((player) => (
                    <SquadPlayerRow key={player.id} player={player} />
                  ))}
                </View>,
                rowGap,
              )}
            </SectionCard>
          ))}
        </View>,
        sectionGap,
      )}
    </PaddedScrollView>
  );
}

const listPadding = 15;
const sectionGap = 15;
const rowGap = 10;

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { alignSelf: 'stretch' },
});
