import { openLatestVersionUrl } from '../../app/openLatestVersionUrl';
import { storeReview } from '../../platform/storeReview';
import type { PageContext } from '../../widgets';

/**
 * "Rate Us": the store's own review prompt where the device has one (not
 * waited for); otherwise, while the settings page is still shown, the
 * app's page in the store from the metadata (nothing without a link).
 */
export async function rateApp(page: PageContext): Promise<void> {
  const review = storeReview();
  const available = await review.isAvailable().catch(() => false);
  if (available) {
    review.requestReview().catch(() => undefined);
    return;
  }
  if (page.mounted) await openLatestVersionUrl();
}
