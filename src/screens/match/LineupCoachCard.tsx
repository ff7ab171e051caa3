/*
 * Shows a side's coach and formation in one card. The coach's row is drawn only when there is a
 * coach, while the formation's row is always there.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Coach } from '../../models';
import { AppText, PlayerPhoto, SectionCard } from '../../widgets';
import { LineupPill } from './LineupPill';

/** A side's coach, when known, over its formation. */
export function LineupCoachCard({ coach, formation, testID = 'lineup.coach' }: { coach: Coach | null; formation: string; testID?: string }) {
  // Read on every render, so the labels come from the strings loaded at that moment.
  const strings = AppStrings.current;
  return (
    <SectionCard testID={testID}>
      {coach ? (
        <View testID={`${testID}.coachRow`} style={styles.row}>
          <PlayerPhoto url={coach.image} size={40} testID={`${testID}.photo`} />
          <AppText testID={`${testID}.name`} numberOfLines={1} style={[styles.fill, styles.name]}>
            {coach.name ?? ''}
          </AppText>
          <LineupPill text={strings.coach} />
        </View>
      ) : null}
      <View testID={`${testID}.formationRow`} style={[styles.row, coach ? styles.secondRow : null]}>
        <AppText numberOfLines={1} style={styles.fill}>
          {strings.formation}
        </AppText>
        <LineupPill text={formation} testID={`${testID}.formation`} />
      </View>
    </SectionCard>
  );
}

/**
 * `secondRow` is applied only under a coach's row; a formation standing alone gets no extra space
 * above it. `fill` takes the free width, which pushes the pill to the row's end.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: 10 },
  fill: { flex: 1, lineHeight: 20 },
  name: { marginStart: 10 },
});
