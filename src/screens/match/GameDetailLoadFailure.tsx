import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { AsyncActionButton, brandGreen, MessageView } from '../../widgets';

export interface GameDetailLoadFailureProps {
  /** The device was offline and no copy of the game was kept. */
  offline: boolean;
  onRetry: () => void;
}

/** Under the header when the first load brought nothing: why, and "Try Again". */
export function GameDetailLoadFailure({ offline, onRetry }: GameDetailLoadFailureProps) {
  const strings = AppStrings.current;
  return (
    <View testID="match.detail.failure" style={styles.column}>
      <MessageView text={offline ? strings.noInternetConnection : strings.somethingWentWrong} />
      <AsyncActionButton
        testID="match.detail.retry"
        action={onRetry}
        label={strings.tryAgain}
        height={buttonHeight}
        background={brandGreen}
        padding={{ start: 30, end: 30 }}
        skipOfflineCheck
      />
    </View>
  );
}

const buttonHeight = 45;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
