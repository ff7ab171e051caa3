import { reportError } from '../../platform/errors';
import type { PushyNotificationType } from '../../models';
import { favoriteTopicsOf } from './favoriteTopicsOf';
import { hasTypeTopics } from './hasTypeTopics';
import { topicLane } from './topicLane';
import { unsubscribeTopic } from './unsubscribeTopic';

/**
 * Unsubscribes the topics of the unfollowed ids (nothing for leagues and
 * players) once earlier topic changes are done. The ids' own topics go out
 * together and a failure of one is reported; the per-type topics go one
 * after the other, and the first failure ends the unsubscription with its
 * error. What stays subscribed is cleared by the next full re-subscription.
 */
export async function unsubscribeFavoriteTopics(
  kind: PushyNotificationType,
  lang: string,
  ids: readonly number[],
): Promise<void> {
  if (!hasTypeTopics(kind) || ids.length === 0) return;
  await topicLane.run(async () => {
    const { entity, typed } = favoriteTopicsOf(kind, lang, ids);
    const started = entity.map((topic) => unsubscribeTopic(topic).catch((error: unknown) => reportError(error)));
    try {
      for (const topic of typed) await unsubscribeTopic(topic);
    } finally {
      await Promise.all(started);
    }
  });
}
