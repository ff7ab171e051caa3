import { NewsListView } from '../news/NewsListView';

export interface PlayerNewsTabProps {
  playerId: number;
}

/** The news of the player, page by page, the first one large. */
export function PlayerNewsTab({ playerId }: PlayerNewsTabProps) {
  return <NewsListView associateId={playerId} associateType="player" type={null} featureFirst />;
}
