import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../l10n';
import { AsyncActionButton } from './AsyncActionButton';
import { brandGreen } from './brandGreen';
import { GoBackLink } from './GoBackLink';
import { MessageView } from './MessageView';

export interface RetryMessageProps {
  /** Whether the device was offline: "No Internet Connection", else "Something went wrong". */
  offline: boolean;
  retry: () => unknown;
  testID?: string;
}

/** A load that brought nothing to show: the message, "Try Again", and "Go Back" where the page can be closed. */
export function RetryMessage({ offline, retry, testID = 'retry-message' }: RetryMessageProps) {
  return (
    <View testID={testID} style={styles.column}>
      <MessageView text={offline ? AppStrings.current.noInternetConnection : AppStrings.current.somethingWentWrong} />
      <AsyncActionButton testID={`${testID}.retry`} action={retry} label={AppStrings.current.tryAgain} height={40} padding={{ horizontal: 25 }} background={brandGreen} skipOfflineCheck />
      <GoBackLink />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
