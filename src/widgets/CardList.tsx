/*
 * Wraps FlashList so that a caller supplies only the data, the keys and a card for each item,
 * while the spacing is fixed here.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CardListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  testID: string;
}

/** A lazily built list of cards, 15 from the edges and 15 apart. */
export function CardList<T>({ data, keyOf, renderCard, testID }: CardListProps<T>) {
  const renderItem: ListRenderItem<T> = ({ item, index }) => renderCard(item, index);
  return <FlashList testID={testID} data={data} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={CardGap} contentContainerStyle={styles.list} />;
}

/**
 * Drawn only between neighbouring cards, so the list's own padding makes the outer margin and the
 * two never add up.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  gap: { height: 15 },
});
