import type { PushyNotificationType } from '../../models';
import { boxStore } from '../../platform/boxes';
import type { BoxName } from '../../storage/boxNames';
import { pushTopics } from './pushTopics';

const typesBox: BoxName = 'subscribedNotificationTopics';

export interface FavoriteTopics {
  /** One topic per id: "team_12_ku". */
  readonly entity: string[];
  /** Per id, one topic for each stored notification type in the box's order: "te.12_goal_ku". */
  readonly typed: string[];
}

/** The topics of followed teams or games (kinds without type topics are not asked for). */
export function favoriteTopicsOf(kind: PushyNotificationType, lang: string, ids: readonly number[]): FavoriteTopics {
  const types = boxStore().box(typesBox).keys().map(String);
  return {
    entity: ids.map((id) => pushTopics.ofFavorite(kind, id, lang)),
    typed: ids.flatMap((id) => types.map((type) => pushTopics.ofFavoriteType(kind, id, type, lang))),
  };
}
