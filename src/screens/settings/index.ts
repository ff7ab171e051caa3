export { NotificationPreferencesScreen, type NotificationPreferencesScreenProps } from './NotificationPreferencesScreen';
export { NotificationPreferenceTile, type NotificationPreferenceTileProps } from './NotificationPreferenceTile';
export { notificationTypeLabel } from './notificationTypeLabel';
export { LanguageSettingsScreen } from './LanguageSettingsScreen';
export { LanguageSettingsRow } from './LanguageSettingsRow';
export { setAppLanguage, startAppLanguageChange } from './setAppLanguage';
export { SettingsScreen } from './SettingsScreen';
