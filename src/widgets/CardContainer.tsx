import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { insetsStyle, type EdgeInsets } from './edgeInsets';

export interface CardContainerProps {
  children?: ReactNode;
  /** Space inside the card around the child; 15 on every side unless given. */
  padding?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card with rounded corners around its child. */
export function CardContainer({ children, padding = 15, style, testID }: CardContainerProps) {
  return (
    <View testID={testID} style={[styles.card, insetsStyle(padding), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
});
