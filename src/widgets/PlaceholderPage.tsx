import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { GoBackLink } from './GoBackLink';
import { useAppTheme } from './ThemeProvider';

export interface PlaceholderPageProps {
  /** The page's title, already in the current language. */
  title: string;
  testID: string;
}

/**
 * A page whose content is still to come: its title in the app bar over an
 * empty page, and "Go Back" when there is a page below it.
 */
export function PlaceholderPage({ title, testID }: PlaceholderPageProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.appBar.backgroundColor }}>
        <View style={styles.bar}>
          <AppText testID={`${testID}.title`} numberOfLines={1} style={[theme.appBar.titleTextStyle, styles.title]}>
            {title}
          </AppText>
        </View>
      </SafeAreaView>
      <View style={styles.body}>
        <GoBackLink />
      </View>
    </View>
  );
}

const barHeight = 56;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: barHeight, justifyContent: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
