/*
 * Fills a scroll view with repeated placeholder elements, each inside its own endlessly sweeping
 * shimmer. The copies are laid out in one view, which is handed to the entrance animation helper.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { staggerChildren } from './entranceAnimations';
import { Shimmer } from './Shimmer';

export interface SkeletonListProps {
  placeholder: ReactElement;
  count: number;
  /** When given, three copies of it follow the others. */
  secondPlaceholder?: ReactElement;
  padding?: EdgeInsets;
}

/** Shimmering placeholders standing for a list that is still loading. */
export function SkeletonList({ placeholder, count, secondPlaceholder, padding }: SkeletonListProps) {
  // The same element is reused for every copy. A count of 2 gives two items, or five with a second
  // placeholder; zero or a negative count leaves only those three.
  const copies = [
    ...Array.from({ length: Math.max(0, count) }, () => placeholder),
    ...(secondPlaceholder ? [secondPlaceholder, secondPlaceholder, secondPlaceholder] : []),
  ];
  return (
    <ScrollView testID="skeleton-list" contentContainerStyle={insetsStyle(padding)}>
      {staggerChildren(
        <View>
          {copies.map((copy, index) => (
            <Shimmer key={index}>{copy}</Shimmer>
          ))}
        </View>,
      )}
    </ScrollView>
  );
}
