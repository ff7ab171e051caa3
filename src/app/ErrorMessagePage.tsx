import { StyleSheet, View } from 'react-native';

import { MessagePage } from '../widgets';

/** The default message page of a failure: "Try Again" runs the start-up once more. */
export function ErrorMessagePage({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <MessagePage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
