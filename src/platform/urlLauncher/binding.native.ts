import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { isWebLink } from './openableLink';
import type { UrlLauncher } from './UrlLauncher';

/** Links on the device: web pages in the in-app browser, everything else through the system. */
export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Linking.canOpenURL(url),
    async launch(url, mode) {
      switch (mode) {
        case 'inAppBrowserView': {
          if (!isWebLink(url)) throw new Error(`The in-app browser view cannot open ${url}`);
          await WebBrowser.openBrowserAsync(url);
          return true;
        }
        // Android gives no way to keep a link away from browsers.
        case 'externalNonBrowserApplication':
          return false;
        default:
          await Linking.openURL(url);
          return true;
      }
    },
  };
}
