import { reportError } from '../../platform/errors';
import { AppStrings } from '../../l10n';
import { enumFromName, NotificationType, type PushyNotificationType } from '../../models';
import { boxStore } from '../../platform/boxes';
import { pushService } from '../../platform/push';
import type { BoxName } from '../../storage/boxNames';
import { configKeys } from '../../storage/configKeys';
import { FavoritesStore } from '../../storage/FavoritesStore';
import { inChunksOf50 } from './inChunksOf50';
import { pushTopics } from './pushTopics';
import { subscribeFavoriteTopics } from './subscribeFavoriteTopics';
import { topicLane } from './topicLane';
import { unsubscribeTopic } from './unsubscribeTopic';

const typesBox: BoxName = 'subscribedNotificationTopics';
const configBox: BoxName = 'config';

/** The kinds whose followed ids are asked for their topics, in the order their topics are listed. */
const favoriteKinds: readonly PushyNotificationType[] = ['league', 'team', 'game'];

async function subscribeEverything(anotherRunWaits: () => boolean): Promise<void> {
  await unsubscribeTopic('*');
  const lang = AppStrings.current.languageCode;
  const topics = pushTopics.general(lang);
  const types = boxStore().box(typesBox);
  for (const key of types.keys()) {
    const type = types.get(key) === true ? enumFromName(NotificationType.values, String(key)) : null;
    if (type !== null) topics.push(...pushTopics.ofType(type, lang));
  }
  try {
    const favorites = await Promise.all(
      favoriteKinds.map((kind) => subscribeFavoriteTopics(kind, lang, FavoritesStore.idsOf(kind), false)),
    );
    topics.push(...favorites.flat());
    for (const chunk of inChunksOf50(topics)) await pushService().multiTopicSubscribe(chunk);
    // A run that waits behind this one will subscribe newer choices (a new
    // language, another switch): until it has, the device is not up to date.
    if (!anotherRunWaits()) await boxStore().box(configBox).put(configKeys.isMigrated, true);
  } catch (error) {
    await boxStore().box(configBox).put(configKeys.isMigrated, false);
    reportError(error, null, { fatal: true, information: ['Pushy'] });
  }
}

// The run asked for that has not started yet; every request made before it
// starts is answered by it, so it subscribes the choices of the last request.
let waitingRun: Promise<void> | null = null;

/**
 * Unsubscribes every topic of the device, then subscribes the complete list
 * (the general topics, the switched-on types, the followed teams and games)
 * in chunks of 50, and marks "isMigrated". Runs never overlap: a request made
 * while a run is under way waits for it and shares one further run with every
 * other request made meanwhile.
 *
 * A failure after the unsubscription sets "isMigrated" false and is reported
 * as fatal; the run then completes normally. A failure of the unsubscription
 * (or before the subscription starts) ends it with the error.
 */
export function resubscribeAllTopics(): Promise<void> {
  if (waitingRun !== null) return waitingRun;
  const run = topicLane.run(async () => {
    waitingRun = null;
    await subscribeEverything(() => waitingRun !== null);
  });
  waitingRun = run;
  return run;
}
