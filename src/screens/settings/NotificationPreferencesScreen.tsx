import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import { enumFromName, NotificationType } from '../../models';
import { boxStore } from '../../platform/boxes';
import { replaceAllWithHomeScreen } from '../../platform/navigation';
import { configKeys } from '../../storage';
import { BottomCenter, completeFirstRunStep, Glyph, PaddedScrollView, staggerChildren, StepActionButton, usePageContext, type PageContext } from '../../widgets';
import { NotificationPreferenceTile } from './NotificationPreferenceTile';
import { SettingsBanner } from './SettingsBanner';

export interface NotificationPreferencesScreenProps {
  /** The last step of the first run, with a button that ends it; else the page of the settings. */
  firstRun?: boolean;
  /** The banner's title; "Notifications" when none is given. */
  title?: string;
}

/** The types switched on in the box, in the box's key order; keys that name no type are left out. */
function storedTypes(): NotificationType[] {
  const types: NotificationType[] = [];
  for (const key of boxStore().box('subscribedNotificationTopics').keys()) {
    const type = enumFromName(NotificationType.values, String(key));
    if (type !== null) types.push(type);
  }
  return types;
}

/** The first run's last step: once it is stored, the home page becomes the only page. */
function completeNotificationPreferencesStep(page: PageContext): Promise<void> {
  return completeFirstRunStep(page, configKeys.notificationPreferences, (navigator) => {
    void replaceAllWithHomeScreen(navigator);
  });
}

/**
 * The kinds of push notification to receive, one switch each; every switch
 * takes effect at once. The first-run form ends the first run with its
 * button; the settings form has a back button instead.
 */
export function NotificationPreferencesScreen({ firstRun = false, title }: NotificationPreferencesScreenProps) {
  useAppLanguage();
  const page = usePageContext();
  const [selected] = useState(storedTypes);

  return (
    <View testID="settings.notificationPreferences.page" style={styles.page}>
      <SettingsBanner testID="settings.notifications.banner" titleTestID="settings.notifications.title" title={title ?? AppStrings.current.notifications} />
      <View style={styles.body}>
        <PaddedScrollView testID="settings.notifications.list" insets={{ start: side, top: side, end: side, bottom: firstRun ? firstRunBottom : side }}>
          {staggerChildren(
            <View>
              {NotificationType.values.map((type) => (
                <NotificationPreferenceTile key={type} type={type} selected={selected.includes(type)} />
              ))}
            </View>,
          )}
        </PaddedScrollView>
      </View>
      {firstRun ? (
        <BottomCenter bottom={buttonBottom}>
          <StepActionButton testID="settings.notifications.done" action={() => completeNotificationPreferencesStep(page)}>
            <Glyph name="done" size={iconSize} color="#FFFFFF" />
          </StepActionButton>
        </BottomCenter>
      ) : null}
    </View>
  );
}

const side = 20;
const firstRunBottom = 140;
const buttonBottom = 70;
const iconSize = 32;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
