import type { LanguageNotifier } from '../../l10n';
import { reportUncaughtError } from '../../platform/errors';
import { resetToStartScreen } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import type { Language } from '../../models';
import { boxStore } from '../../platform/boxes';
import { configKeys } from '../../storage';
import { refreshTopicSubscriptions } from '../../utilities/notification';

/**
 * Makes `language` the app's language: stores it (a failed write ends here
 * and changes nothing else), sets the locale, makes its texts current, starts
 * the topic refresh without waiting for it, then, as the flags say, rebuilds
 * the app in the new language and restarts at the start screen.
 *
 * The texts are loaded before the refresh starts because the topics carry the
 * loaded language's code: the refresh must never subscribe the old one.
 */
export async function setAppLanguage(notifier: LanguageNotifier, language: Language, notify: boolean, restart: boolean): Promise<void> {
  await boxStore().box('config').put(configKeys.languageCode, language);
  notifier.setLocaleSilently(language);
  AppStrings.load({ languageCode: language });
  refreshTopicSubscriptions().catch(reportUncaughtError);
  if (notify) notifier.notifyListeners();
  if (restart) await resetToStartScreen();
}

/** `setAppLanguage` started from a tap, which does not wait for it. */
export function startAppLanguageChange(notifier: LanguageNotifier, language: Language, notify: boolean, restart: boolean): void {
  setAppLanguage(notifier, language, notify, restart).catch(reportUncaughtError);
}
