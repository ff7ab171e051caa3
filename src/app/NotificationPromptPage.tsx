import { StyleSheet, View } from 'react-native';

import { popIfCanPop, type NavigationContext } from '../platform/navigation';
import { AppStrings } from '../l10n';
import { AsyncActionButton, MessagePage } from '../widgets';

const problemRed = '#D31017';
const buttonHeight = 50;
const footerGap = 20;

export interface NotificationPromptPageProps {
  /** "Enable Notifications": asks for the permission again. */
  enable: () => Promise<void>;
  /** The navigator the prompt was opened on; "Continue without notifications" closes it there. */
  context: NavigationContext | null;
}

/** Asks the user to allow notifications, or to go on without them. */
export function NotificationPromptPage({ enable, context }: NotificationPromptPageProps) {
  return (
    <View testID="notifications.prompt.page" style={styles.page}>
      <MessagePage
        title={AppStrings.current.pleaseEnableNotifications}
        actionLabel={AppStrings.current.enableNotifications}
        action={enable}
        footer={
          <>
            <View style={styles.gap} />
            <AsyncActionButton
              testID="notifications.prompt.continue"
              label={AppStrings.current.continueWithoutNotifications}
              action={() => popIfCanPop(context)}
              fullWidth
              height={buttonHeight}
              background="transparent"
              textColor={problemRed}
              border={{ color: problemRed, width: 1 }}
              skipOfflineCheck
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: footerGap },
});
