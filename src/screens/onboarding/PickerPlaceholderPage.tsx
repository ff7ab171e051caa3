import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCenter, PlaceholderPage, usePageContext, ValueNotifier, type PageContext } from '../../widgets';
import { PickerNextButton } from './PickerNextButton';

export interface PickerPlaceholderPageProps {
  title: string;
  testID: string;
  /** How far above the lower edge the next button stands. */
  buttonBottom: number;
  /** The picker's step, run by its next button. */
  step: (page: PageContext) => Promise<void>;
}

/** A favourites picker still to come: its titled page with the next button, so the first run can be walked through. */
export function PickerPlaceholderPage({ title, testID, buttonBottom, step }: PickerPlaceholderPageProps) {
  const page = usePageContext();
  const [chosenCount] = useState(() => new ValueNotifier(0));
  return (
    <View testID={testID} style={styles.page}>
      <PlaceholderPage testID={`${testID}.body`} title={title} />
      <BottomCenter bottom={buttonBottom}>
        <PickerNextButton onPressed={() => step(page)} chosenCount={chosenCount} />
      </BottomCenter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
