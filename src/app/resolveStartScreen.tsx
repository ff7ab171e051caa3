/*
 * Turns the outcome of the start-up checks into the first page of the app. The status is awaited
 * before anything else, so when the checks reject, no launch notification is scheduled and the
 * caller gets the rejection.
 */
import type { ReactElement } from 'react';

import type { AppStatus } from '../models';
import { FavoriteLeaguesScreen, FavoritePlayersScreen, FavoriteTeamsScreen, SelectLanguageScreen } from '../screens/onboarding';
import { NotificationPreferencesScreen } from '../screens/settings';
import { AppStrings } from '../l10n';
import { handleLaunchNotification } from '../utilities/notification/notificationListener';
import { readAppConfigNotifier, readAppStatusNotifier } from './appProviders';
import { ErrorMessagePage } from './ErrorMessagePage';
import { HomeScreen } from './HomeScreen';
import { afterNextFrame } from '../platform/navigation';
import { reportError } from '../platform/errors';
import { UpdatePage } from './UpdatePage';

/**
 * There is no default case: with strict null checks, a status added to AppStatus without a case
 * here fails to compile, because the function could then end without a page.
 */
function pageFor(status: AppStatus): ReactElement {
  switch (status) {
    case 'error':
    case 'serverError':
      return <ErrorMessagePage testID="start.error.page" />;
    case 'oldVersion':
      return <UpdatePage />;
    case 'noLanguage':
      return <SelectLanguageScreen />;
    case 'noFavoriteLeagues':
      return <FavoriteLeaguesScreen />;
    case 'noFavoriteTeams':
      return <FavoriteTeamsScreen />;
    case 'noFavoritePlayers':
      return <FavoritePlayersScreen />;
    case 'noNotificationPreferences':
      return <NotificationPreferencesScreen firstRun title={AppStrings.current.activateNotifications} />;
    // Being offline does not block the start; it leads to the same page as a logged-in start.
    case 'offline':
    case 'loggedIn':
      return <HomeScreen />;
  }
}

/**
 * Runs the start-up checks and answers the first page for their outcome.
 * Once the page is chosen, a notification that launched the app is routed
 * after the next frame.
 */
export async function resolveStartScreen(): Promise<ReactElement> {
  const status = await readAppStatusNotifier().checkAppStatus(readAppConfigNotifier);
  afterNextFrame(() => {
    // Nothing awaits this promise, so its rejection has to be caught here.
    handleLaunchNotification().catch((error: unknown) => reportError(error));
  });
  return pageFor(status);
}
