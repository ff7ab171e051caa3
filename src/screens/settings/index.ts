export { NotificationPreferencesScreen, type NotificationPreferencesScreenProps } from './NotificationPreferencesScreen';
