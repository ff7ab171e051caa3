import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { AppText, groupBadgeColor } from '../../widgets';

export interface GroupTitleProps {
  name: string;
  /** The badge shows the name in capitals. */
  capitals?: boolean;
}

/** "Group" and a round badge in the group's colour with its name in white. */
export function GroupTitle({ name, capitals = false }: GroupTitleProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{AppStrings.current.group}</AppText>
      <View testID="group-badge" style={[styles.badge, { backgroundColor: groupBadgeColor(name).css }]}>
        <AppText style={styles.badgeText}>{capitals ? name.toUpperCase() : name}</AppText>
      </View>
    </View>
  );
}

const badgeSize = 25;

// The 8 of space beside the badge stands between the word and the badge, so both directions read the same.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12 },
  badge: { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
});
