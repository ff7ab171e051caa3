import { Pressable, StyleSheet } from 'react-native';

import { AppText, brandGreen, Glyph } from '../../widgets';
import { FavoriteRowLogo } from './FavoriteRowLogo';

export interface FavoritePickRowProps {
  onTap: () => void;
  /** The logo or photo; no picture at all when none is given. */
  logo?: string | null;
  title?: string | null;
  chosen: boolean;
  testID?: string;
}

/** One league, team or player to follow: its picture, its name and the choice mark, green when followed. */
export function FavoritePickRow({ onTap, logo, title, chosen, testID }: FavoritePickRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onTap}
      style={styles.row}
    >
      <FavoriteRowLogo logo={logo} testID={testID ? `${testID}.logo` : undefined} />
      <AppText numberOfLines={1} style={styles.title}>
        {title ?? notAvailable}
      </AppText>
      <Glyph testID={testID ? `${testID}.mark` : undefined} name="choiceCheck" size={markSize} color={chosen ? brandGreen.css : unchosenColor} />
    </Pressable>
  );
}

const notAvailable = 'N/A';
const markSize = 25;
const gap = 15;
const unchosenColor = '#DFDFDF';

const styles = StyleSheet.create({
  row: {
    height: 55,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginBottom: 7,
  },
  title: { flex: 1, fontSize: 16, marginEnd: gap, textAlign: 'auto' },
});
