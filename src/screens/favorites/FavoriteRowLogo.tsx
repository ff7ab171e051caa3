import { StyleSheet, View } from 'react-native';

import { NetworkImageView } from '../../widgets';

/** The 35 × 35 logo at the start of a favourite's row, contained; nothing at all when there is no address. */
export function FavoriteRowLogo({ logo, testID }: { logo?: string | null; testID?: string }) {
  if (logo == null) return null;
  return (
    <View style={styles.part}>
      <NetworkImageView url={logo} width={logoSize} height={logoSize} fit="contain" testID={testID} />
    </View>
  );
}

const logoSize = 35;

const styles = StyleSheet.create({
  part: { marginEnd: 15 },
});
