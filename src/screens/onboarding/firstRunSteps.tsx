import { pushPage, replaceAllWithPage } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import { configKeys } from '../../storage';
import { completeFirstRunStep, type PageContext } from '../../widgets';
import { NotificationPreferencesScreen } from '../settings/NotificationPreferencesScreen';
import { FavoritePlayersScreen } from './FavoritePlayersScreen';
import { FavoriteTeamsScreen } from './FavoriteTeamsScreen';

// The pickers' next buttons. Each stores its step, then leads on while its
// page is still shown: the teams picker over the leagues picker (back returns
// to it), then the players picker and the notification types each in place of
// every page, so back from them leaves the app.

export function completeFavoriteLeaguesStep(page: PageContext): Promise<void> {
  return completeFirstRunStep(page, configKeys.isFavoriteLeaguesSelected, (navigator) => {
    void pushPage(navigator, <FavoriteTeamsScreen />);
  });
}

export function completeFavoriteTeamsStep(page: PageContext): Promise<void> {
  return completeFirstRunStep(page, configKeys.isFavoriteTeamsSelected, (navigator) => {
    void replaceAllWithPage(navigator, <FavoritePlayersScreen />);
  });
}

export function completeFavoritePlayersStep(page: PageContext): Promise<void> {
  return completeFirstRunStep(page, configKeys.isFavoritePlayersSelected, (navigator) => {
    void replaceAllWithPage(navigator, <NotificationPreferencesScreen firstRun title={AppStrings.current.activateNotifications} />);
  });
}
