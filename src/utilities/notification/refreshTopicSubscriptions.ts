import { boxStore } from '../../platform/boxes';
import { configKeys } from '../../storage/configKeys';
import { resubscribeAllTopics } from './resubscribeAllTopics';

/** After a language change: marks the topics out of date, then subscribes them anew. */
export async function refreshTopicSubscriptions(): Promise<void> {
  await boxStore().box('config').put(configKeys.isMigrated, false);
  await resubscribeAllTopics();
}
