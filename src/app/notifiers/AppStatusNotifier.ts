import { isOffline } from '../../api';
import type { AppStatus } from '../../models';
import { boxStore } from '../../platform/boxes';
import { configKeys, type ConfigKey } from '../../storage';
import { ChangeNotifier } from '../../platform/notifier';
import { reportError } from '../../platform/errors';
import type { AppConfigNotifier } from './AppConfigNotifier';
import { isUpdateRequired } from './isUpdateRequired';

/** The first-run steps in the order they are taken, each with the status of a missing step. */
const firstRunSteps: readonly (readonly [ConfigKey, AppStatus])[] = [
  [configKeys.languageCode, 'noLanguage'],
  [configKeys.isFavoriteLeaguesSelected, 'noFavoriteLeagues'],
  [configKeys.isFavoriteTeamsSelected, 'noFavoriteTeams'],
  [configKeys.isFavoritePlayersSelected, 'noFavoritePlayers'],
  [configKeys.notificationPreferences, 'noNotificationPreferences'],
];

/** Runs the start-up checks that choose the first screen; holds no state of its own and never notifies. */
export class AppStatusNotifier extends ChangeNotifier {
  /**
   * Offline: straight home, nothing loaded. Online: the metadata is loaded,
   * then a forced update wins, then the first first-run step that has left
   * no value in "config" (any stored value counts as done). Any failure is
   * reported and reads as `error`.
   */
  async checkAppStatus(readAppConfig: () => AppConfigNotifier): Promise<AppStatus> {
    try {
      if (await isOffline()) return 'offline';
      const appConfig = readAppConfig();
      await appConfig.loadMetadata();
      if (isUpdateRequired(appConfig.application, appConfig.appVersion)) return 'oldVersion';
      const config = boxStore().box('config');
      const missing = firstRunSteps.find(([key]) => !config.containsKey(key));
      return missing ? missing[1] : 'loggedIn';
    } catch (error) {
      reportError(error);
      return 'error';
    }
  }
}
