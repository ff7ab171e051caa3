import { reportError } from '../platform/errors';
import { isWebLink, urlLauncher, type LaunchMode } from '../platform/urlLauncher';
import { openableOutsideLink } from './openableOutsideLink';

type Attempt = LaunchMode | 'default';

// Web pages try the in-app browser first; a telephone number or a mail
// address goes straight to the system, which the in-app browser would refuse.
const webOrder: Attempt[] = ['inAppBrowserView', 'externalNonBrowserApplication', 'externalApplication', 'platformDefault', 'default'];
const systemOrder: Attempt[] = ['externalApplication', 'platformDefault', 'default'];

/**
 * Opens a link from outside the app (a sponsor, a ticket, a contact): web
 * pages, telephone numbers and mail addresses only; any other scheme is
 * refused and reported. Nothing happens for no link or one nothing on the
 * device can open. Never throws.
 */
export async function openExternalLink(link: string | null | undefined): Promise<void> {
  const url = openableOutsideLink(link);
  if (url === null) return;
  const launcher = urlLauncher();
  try {
    if (!(await launcher.canLaunch(url))) return;
    for (const mode of isWebLink(url) ? webOrder : systemOrder) {
      if (await launcher.launch(url, mode === 'default' ? undefined : mode)) return;
    }
  } catch (error) {
    reportError(error, null, { information: [`Link: ${url.slice(0, 200)}`] });
  }
}
