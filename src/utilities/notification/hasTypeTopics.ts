import type { PushyNotificationType } from '../../models';

/** Followed teams and games have push topics; followed leagues and players have none. */
export function hasTypeTopics(kind: PushyNotificationType): boolean {
  return kind === 'team' || kind === 'game';
}
