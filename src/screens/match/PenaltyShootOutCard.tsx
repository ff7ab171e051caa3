import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameUpdate } from '../../models';
import { SectionCard, staggerChildren } from '../../widgets';
import { PenaltyKickRow } from './PenaltyKickRow';
import { ShootOutHeader } from './ShootOutHeader';

export interface PenaltyShootOutCardProps {
  /** The shoot-out's kicks in the order they were taken; never empty. */
  kicks: readonly GameUpdate[];
}

/** "Penalty Shoot Out": each team's kicks as dots, then one row per kick. */
export function PenaltyShootOutCard({ kicks }: PenaltyShootOutCardProps) {
  return (
    <SectionCard title={AppStrings.current.penaltyShootOutTitle} testID="match.info.shootOut">
      {staggerChildren(
        <View style={styles.column}>
          <ShootOutHeader key="header" kicks={kicks} />
          {kicks.map((kick) => (
            <PenaltyKickRow key={kick.id} kick={kick} />
          ))}
        </View>,
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
