/*
 * Lays out a row's logo and name side by side; a null team keeps the same boxes, with no logo url
 * and an empty name, so the row's columns don't move.
 */
import { StyleSheet, View } from 'react-native';

import type { Team } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';

/** A table row's team: its logo, then its name on one line, cut with an ellipsis. */
export function StandingTeamCell({ team, testID, logoSize = 25 }: { team: Team | null; testID: string; logoSize?: number }) {
  return (
    <View style={styles.row}>
      <NetworkImageView url={team?.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />
      <AppText testID={`${testID}.name`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {team?.name ?? ''}
      </AppText>
    </View>
  );
}

const gap = 10;

/**
 * The name's flex: 1 limits it to the width left beside the logo, which is what makes a long name
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, fontSize: 12, marginStart: gap, textAlign: 'auto' },
});
