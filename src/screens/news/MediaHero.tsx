import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Entrance } from '../../widgets';

export interface MediaHeroProps {
  /** The same on the article's picture and in the viewer: "news_" and the item's id. */
  tag: string;
  children?: ReactNode;
}

const fadeMs = 300;

/** The item's picture as it passes between the article and the viewer; the move is shown as a fade. */
export function MediaHero({ tag, children }: MediaHeroProps) {
  return (
    <Entrance testID={`hero.${tag}`} duration={fadeMs} style={styles.fill}>
      {children}
    </Entrance>
  );
}

/** The tag of an item's media. */
export function heroTagOf(newsId: number): string {
  return `news_${newsId}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
