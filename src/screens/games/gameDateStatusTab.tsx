import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { GameDateStatus } from '../../models';
import { AppText } from '../../widgets';
import { gameDateStatusLabel } from './gameStatusTexts';

/** The content of one games filter tab: its label centred, shrunk to fit the tab when it is too long, in the bar's own text style. */
export function gameDateStatusTab(status: GameDateStatus, style?: StyleProp<TextStyle>): ReactElement {
  return (
    <View style={styles.box}>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.label, style]}>
        {gameDateStatusLabel(status)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
