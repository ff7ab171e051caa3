import { urlLauncher } from '../platform/urlLauncher';
import { openableOutsideLink } from '../widgets/openableOutsideLink';
import { readAppConfigNotifier } from './appProviders';
import { reportError } from '../platform/errors';

/**
 * Opens the update link of the metadata: in an app that is not a browser
 * (the store) when the device has one for it, else in any outside app.
 * Nothing happens without a link; a link that is not a web page, telephone
 * number or mail address is refused and reported. A failure of the first
 * attempt reaches the caller.
 */
export async function openLatestVersionUrl(appConfig = readAppConfigNotifier()): Promise<void> {
  const link = openableOutsideLink(appConfig.application?.latestVersionUrl);
  if (link === null) return;
  const launcher = urlLauncher();
  if (await launcher.launch(link, 'externalNonBrowserApplication')) return;
  launcher.launch(link, 'externalApplication').catch((error: unknown) => reportError(error));
}
