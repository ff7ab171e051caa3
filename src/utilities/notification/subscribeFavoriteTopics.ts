import type { PushyNotificationType } from '../../models';
import { pushService } from '../../platform/push';
import { favoriteTopicsOf } from './favoriteTopicsOf';
import { hasTypeTopics } from './hasTypeTopics';
import { topicLane } from './topicLane';

function topicList(kind: PushyNotificationType, lang: string, ids: readonly number[]): string[] {
  const { entity, typed } = favoriteTopicsOf(kind, lang, ids);
  return [...entity, ...typed];
}

/**
 * The topics of the followed ids (none for leagues and players); with
 * subscribe, also subscribes them in one call once earlier topic changes
 * are done. Nothing is sent for no ids.
 */
export async function subscribeFavoriteTopics(
  kind: PushyNotificationType,
  lang: string,
  ids: readonly number[],
  subscribe: boolean,
): Promise<string[]> {
  if (!hasTypeTopics(kind) || ids.length === 0) return [];
  if (!subscribe) return topicList(kind, lang, ids);
  return topicLane.run(async () => {
    const topics = topicList(kind, lang, ids);
    await pushService().multiTopicSubscribe(topics);
    return topics;
  });
}
