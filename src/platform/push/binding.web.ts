import { InProcessPushService } from './InProcessPushService';
import type { PushService } from './PushService';

// Browsers have no push service client: topics are kept in the page.
export function createPushService(): PushService {
  return new InProcessPushService();
}
