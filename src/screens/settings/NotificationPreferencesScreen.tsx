import { useAppLanguage } from '../../app/AppLanguage';
import { PlaceholderPage } from '../../widgets';

export interface NotificationPreferencesScreenProps {
  /** Shown as the last first-run step rather than from the settings. */
  firstRun: boolean;
  title: string;
}

/** The page that chooses the kinds of notification to receive. */
export function NotificationPreferencesScreen({ title }: NotificationPreferencesScreenProps) {
  useAppLanguage();
  return <PlaceholderPage testID="settings.notificationPreferences.page" title={title} />;
}
