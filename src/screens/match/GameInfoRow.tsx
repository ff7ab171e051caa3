import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FixedDirection, FixedDirectionText, type TextDirection } from '../../widgets';

export interface GameInfoRowProps {
  /** Drawn in the ring's 18 × 18 inside. */
  icon: ReactNode;
  text: string;
  /** A line above the row, 10 from each. */
  showDivider?: boolean;
  /** Crossed out with a red line. */
  struckThrough?: boolean;
  /** The text's own direction, when it must not follow the page's. */
  textDirection?: TextDirection;
  /** Makes the whole row, its empty parts too, answer a tap. */
  onPress?: () => void;
  testID?: string;
}

export const ringInside = 18;
const strikeRed = '#C40514';

/** One line of the game's details: an icon in a ring, then its text. */
export function GameInfoRow({ icon, text, showDivider = false, struckThrough = false, textDirection, onPress, testID = 'match.info.row' }: GameInfoRowProps) {
  const textProps = { testID: `${testID}.text`, children: text };
  const label = (
    <View testID={`${testID}.textBox`} style={styles.textBox}>
      {textDirection ? <FixedDirectionText direction={textDirection} {...textProps} /> : <AppText {...textProps} />}
      {struckThrough ? <View testID={`${testID}.strike`} style={styles.strike} /> : null}
    </View>
  );
  return (
    <View testID={testID}>
      {showDivider ? <View testID={`${testID}.divider`} style={styles.divider} /> : null}
      <Pressable disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} style={styles.row}>
        <View style={styles.ring}>{icon}</View>
        <View style={styles.textColumn}>
          {textDirection ? (
            <FixedDirection testID={`${testID}.textDirection`} direction={textDirection}>
              {label}
            </FixedDirection>
          ) : (
            label
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#F1F1F1', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    padding: 7,
    marginEnd: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textColumn: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  textBox: { justifyContent: 'center', maxWidth: '100%' },
  strike: { position: 'absolute', start: 0, end: 0, top: '50%', height: 1, backgroundColor: strikeRed },
});
