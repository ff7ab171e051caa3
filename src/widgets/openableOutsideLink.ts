import { reportError } from '../platform/errors';
import { isOpenableLink } from '../platform/urlLauncher';

/**
 * A link from outside the app, ready to hand to the launcher: trimmed, and
 * only a web page, a telephone number or a mail address. Null for no link;
 * null too for any other scheme, which is refused and reported.
 */
export function openableOutsideLink(link: string | null | undefined): string | null {
  if (link == null) return null;
  const url = link.trim();
  if (isOpenableLink(url)) return url;
  reportError(new Error('Refused to open a link that is not a web page, a telephone number or a mail address'), null, {
    information: [`Link: ${url.slice(0, 200)}`],
  });
  return null;
}
