import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FixedDirection, FixedDirectionText } from '../../widgets';

export interface InfoTileProps {
  /** The tile's top: a label text or a logo, fitted inside. */
  label: ReactNode;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  stripColor: string;
  onTap?: () => void;
  /** The tile's own box: 60 wide unless it is given another size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A small tile: its label (a text or a logo) on white, over a strip in its
 * colour holding the value, which reads right to left in every language.
 */
export function InfoTile({ label, value, valueStyle, stripColor, onTap, style, testID }: InfoTileProps) {
  const inside = (
    <>
      <View testID={testID ? `${testID}.label` : undefined} style={styles.top}>
        {label}
      </View>
      <FixedDirection direction="rtl" testID={testID ? `${testID}.strip` : undefined} style={[styles.strip, { backgroundColor: stripColor }]}>
        <FixedDirectionText direction="rtl" testID={testID ? `${testID}.value` : undefined} numberOfLines={1} style={[styles.value, valueStyle]}>
          {value}
        </FixedDirectionText>
      </FixedDirection>
    </>
  );
  if (!onTap) {
    return (
      <View testID={testID} style={[styles.tile, style]}>
        {inside}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.tile, style]}>
      {inside}
    </Pressable>
  );
}

const tileWidth = 60;
const topHeight = 40;
const stripHeight = 26;

const styles = StyleSheet.create({
  tile: { width: tileWidth, borderRadius: 8, borderWidth: 1, borderColor: '#F1F1F1', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  top: { height: topHeight, alignItems: 'center', justifyContent: 'center', padding: 5 },
  strip: { height: stripHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  value: { color: '#FFFFFF', fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
