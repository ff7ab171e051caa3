import Constants from 'expo-constants';

/** The web build's version, from the app config. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
