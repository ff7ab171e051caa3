import { StyleSheet, View } from 'react-native';

import { PageHeaderBar } from './PageHeaderBar';
import { useAppTheme } from './ThemeProvider';

export interface PlaceholderPageProps {
  /** The page's title, already in the current language. */
  title: string;
  testID: string;
}

/** A page whose content is still to come: its header bar with the title (and the way back) over an empty page. */
export function PlaceholderPage({ title, testID }: PlaceholderPageProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PageHeaderBar title={title} testID={`${testID}.header`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
