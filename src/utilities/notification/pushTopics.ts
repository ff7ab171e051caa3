import type { PushyNotificationType } from '../../models';

/** The push topics, exactly as the backend addresses them. */
export const pushTopics = {
  /** What every device receives: "urgent", "urgent_" + lang and lang. */
  general(lang: string): string[] {
    return ['urgent', `urgent_${lang}`, lang];
  },

  /** A switched-on notification type, with and without the language: "goal", "goal_ku". */
  ofType(type: string, lang: string): string[] {
    return [type, `${type}_${lang}`];
  },

  /** A followed team or game: "team_12_ku". */
  ofFavorite(kind: PushyNotificationType, id: number, lang: string): string {
    return `${kind}_${id}_${lang}`;
  },

  /** One notification type of a followed team or game: "te.12_goal_ku". */
  ofFavoriteType(kind: PushyNotificationType, id: number, type: string, lang: string): string {
    return `${kind.slice(0, 2)}.${id}_${type}_${lang}`;
  },
};
