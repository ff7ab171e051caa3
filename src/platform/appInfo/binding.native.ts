import * as Application from 'expo-application';

/** The installed app's version name. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}
