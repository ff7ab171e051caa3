import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { reportError } from '../../platform/errors';
import { AppText, brandGreen, Glyph, useAppTheme, type GlyphName } from '../../widgets';

export interface SettingsRowProps {
  title: string;
  /** Pushed by a tap, unless an action is given. */
  page?: ReactElement | (() => ReactElement);
  /** Drawn in green in the round badge, unless a leading element is given. */
  icon?: GlyphName;
  /** The icon's size; the theme's icon size by default. */
  iconSize?: number;
  /** Drawn in the round badge instead of the icon. */
  leading?: ReactNode;
  /** Run by a tap instead of pushing the page. */
  action?: () => Promise<unknown>;
  testID?: string;
}

/**
 * One destination of the settings page: a white card with a round badge,
 * the title and a chevron; the whole card takes taps.
 */
export function SettingsRow({ title, page, icon, iconSize, leading, action, testID }: SettingsRowProps) {
  const theme = useAppTheme();
  const onPress = () => {
    if (action) {
      action().catch((error: unknown) => reportError(error));
    } else if (page) {
      void pushPage(appNavigatorKey, typeof page === 'function' ? page() : page);
    }
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.badge}>{leading ?? (icon ? <Glyph name={icon} size={iconSize ?? theme.iconSize} color={brandGreen.css} /> : null)}</View>
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.chevron}>
        <Glyph name="chevronLeft" size={chevronSize} color="#000000" />
      </View>
    </Pressable>
  );
}

const chevronSize = 14;
const border = '#F1F1F1';

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 20,
    marginBottom: 5,
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: border,
    borderRadius: 10,
  },
  badge: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1.5, borderColor: border, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, marginStart: 20, marginEnd: 10, textAlign: 'auto' },
  chevron: { width: 30, height: 30, borderRadius: 15, backgroundColor: border, alignItems: 'center', justifyContent: 'center' },
});
