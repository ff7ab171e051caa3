import { reportError } from '../app/services';
import { isOpenableLink, isWebLink, urlLauncher, type LaunchMode } from '../platform/urlLauncher';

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
  if (link == null) return;
  const url = link.trim();
  if (!isOpenableLink(url)) {
    reportError(new Error('Refused to open a link that is not a web page, a telephone number or a mail address'), null, {
      information: [`Link: ${url.slice(0, 200)}`],
    });
    return;
  }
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
