import { StyleSheet, View } from 'react-native';

import type { Team } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';

/** The man of the match's team: its small logo and its name in grey. */
export function MvpTeamRow({ team }: { team: Team }) {
  return (
    <View testID="match.info.mvp.team" style={styles.row}>
      <NetworkImageView url={team.logo} width={16} height={16} fit="cover" testID="match.info.mvp.team.logo" />
      <AppText numberOfLines={1} style={styles.name}>
        {team.name ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 5, fontSize: 12, color: '#AAAAAA', flexShrink: 1 },
});
