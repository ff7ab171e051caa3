/*
 * Fills the page with the theme's background and centres the logo inside the safe area, sized from
 * the window's width so that it follows a rotation or resize.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '../icons';
import { useAppTheme } from '../widgets';

/** Shown while the start-up checks run: the logo, centred, across most of the width. */
export function SplashScreen() {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  return (
    <View testID="start.splash" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SafeAreaView style={styles.centre}>
        <AppLogo size={screen.width * logoShare} />
      </SafeAreaView>
    </View>
  );
}

/**
 * A window 400 wide gives a logo size of 320.
 */
const logoShare = 0.8;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
