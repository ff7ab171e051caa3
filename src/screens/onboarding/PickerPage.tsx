import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCenter, SearchField, useAppTheme, type ValueNotifier } from '../../widgets';
import { PickerNextButton } from './PickerNextButton';

export interface PickerPageProps {
  title: string;
  hint: string;
  onSearch: (text: string) => void;
  /** The page's step, run by its next button. */
  next: () => Promise<void>;
  chosenCount: ValueNotifier<number>;
  /** The select list, filling the page below the search. */
  children: ReactNode;
  testID: string;
}

/** The teams and players pickers: a search over the select list, and the next button 70 above the lower edge. */
export function PickerPage({ title, hint, onSearch, next, chosenCount, children, testID }: PickerPageProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SearchField title={title} hint={hint} onSearch={onSearch} />
      <View style={styles.list}>{children}</View>
      <BottomCenter bottom={buttonBottom}>
        <PickerNextButton onPressed={next} chosenCount={chosenCount} />
      </BottomCenter>
    </View>
  );
}

const buttonBottom = 70;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
