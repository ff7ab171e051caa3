import { boxStore } from '../../platform/boxes';
import { configKeys } from '../../storage/configKeys';
import { resubscribeAllTopics } from './resubscribeAllTopics';

/** Subscribes the topics anew unless the last full run completed. */
export async function resubscribeTopicsIfNeeded(): Promise<void> {
  if (boxStore().box('config').get(configKeys.isMigrated) !== true) await resubscribeAllTopics();
}
