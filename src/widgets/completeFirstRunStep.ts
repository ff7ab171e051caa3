import type { NavigationContext } from '../platform/navigation';
import { boxStore } from '../platform/boxes';
import type { ConfigKey } from '../storage';
import type { PageContext } from './usePageContext';

/**
 * A first-run step's next button: stores that the step is done (so the next
 * start opens at the following step), then leads on, unless the page has
 * left the screen meanwhile. A failed write ends here, and the page stays.
 */
export async function completeFirstRunStep(page: PageContext, key: ConfigKey, leadOn: (navigator: NavigationContext) => void): Promise<void> {
  await boxStore().box('config').put(key, true);
  if (page.mounted) leadOn(page.navigator);
}
