import { settings } from '../../platform/settings';
import { urlLauncher } from '../../platform/urlLauncher';

/** The map service's search address for an address text, the text encoded as one query value. */
export function mapSearchUrl(address: string): string {
  return `${settings.mapSearchOrigin}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** Looks the address up on the map service, in an outside app that is not a browser; any failure is ignored. */
export async function openMapSearch(address: string): Promise<void> {
  try {
    await urlLauncher().launch(mapSearchUrl(address), 'externalNonBrowserApplication');
  } catch {
    // Nothing to tell: the address stays on the page to copy.
  }
}
