import { reportError } from '../../platform/errors';
import type { ContactUsType } from '../../models';
import { isWebLink, urlLauncher, type LaunchMode } from '../../platform/urlLauncher';
import { openMapSearch } from './openMapSearch';

/** The "tel:" link of a number as the backend writes it: its digits, a leading "+" kept; none without digits. */
export function telephoneLink(value: string): string | null {
  const text = value.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The "mailto:" link of an address, the address encoded so that nothing in it adds a header or a recipient. */
export function mailLink(value: string): string | null {
  const address = value.trim();
  // The one "@" stays as it is; "?", "&", "#" and "," would start headers or more recipients.
  return address === '' ? null : `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

const socialOrder: LaunchMode[] = ['externalNonBrowserApplication', 'externalApplication', 'platformDefault'];

async function launchSocialLink(value: string): Promise<boolean> {
  const link = value.trim();
  if (!isWebLink(link)) {
    reportError(new Error('Refused to open a contact link that is not a web page'), null, { information: [`Link: ${link.slice(0, 200)}`] });
    return false;
  }
  const launcher = urlLauncher();
  let opened = false;
  for (const mode of socialOrder) {
    try {
      opened = await launcher.launch(link, mode);
    } catch {
      opened = false;
    }
    if (opened) break;
  }
  return opened;
}

async function launchSystemLink(link: string | null): Promise<boolean> {
  if (link === null) return false;
  try {
    return await urlLauncher().launch(link, 'platformDefault');
  } catch (error) {
    reportError(error, null, { information: [`Link: ${link.slice(0, 200)}`] });
    return false;
  }
}

/**
 * Opens a contact channel: the dialler for a number, mail for an address
 * to write to, the map search for a place, and the page of a social network
 * or website (web pages only: the value comes from the backend). Whether a
 * link was opened; true for a place, whose search reports nothing.
 */
export async function openContactLink(type: ContactUsType | null | undefined, value: string | null | undefined): Promise<boolean> {
  if (value == null || !type) return false;
  switch (type) {
    case 'phone':
    case 'supportPhone':
      return launchSystemLink(telephoneLink(value));
    case 'email':
      return launchSystemLink(mailLink(value));
    case 'address':
      await openMapSearch(value);
      return true;
    default:
      return launchSocialLink(value);
  }
}
