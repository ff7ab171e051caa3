import { isWebLink } from './openableLink';
import type { UrlLauncher } from './UrlLauncher';

// With "noopener" the browser never hands the new tab back, so there is nothing to check.
function openInNewTab(url: string): boolean {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** Links in the browser: web pages in a new tab; "tel:" and "mailto:" handed to the system. */
export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async () => typeof window !== 'undefined',
    async launch(url, mode) {
      if (typeof window === 'undefined') return false;
      if (mode === 'externalNonBrowserApplication') return false;
      if (mode === 'inAppBrowserView' && !isWebLink(url)) throw new Error(`The in-app browser view cannot open ${url}`);
      if (isWebLink(url)) return openInNewTab(url);
      window.location.href = url;
      return true;
    },
  };
}
