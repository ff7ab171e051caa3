import { isOpenableLink, urlLauncher } from '../platform/urlLauncher';
import { readAppConfigNotifier } from './appProviders';
import { reportError } from './services/reportError';

/**
 * Opens the update link of the metadata: in an app that is not a browser
 * (the store) when the device has one for it, else in any outside app.
 * Nothing happens without a link; a link that is not a web page, telephone
 * number or mail address is refused and reported. A failure of the first
 * attempt reaches the caller.
 */
export async function openLatestVersionUrl(appConfig = readAppConfigNotifier()): Promise<void> {
  const link = appConfig.application?.latestVersionUrl;
  if (!link) return;
  if (!isOpenableLink(link)) {
    reportError(new Error(`Refused to open the update link ${JSON.stringify(link)}: not a web, telephone or mail link`));
    return;
  }
  const launcher = urlLauncher();
  if (await launcher.launch(link, 'externalNonBrowserApplication')) return;
  launcher.launch(link, 'externalApplication').catch((error: unknown) => reportError(error));
}
