/*
 * Chooses between a message and a FlashList by whether there are items. Each item is built by the
 * caller's renderItem and then wrapped by staggeredItem with its index, while limitAnimations
 * wraps the list as a whole.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppStrings } from '../l10n';
import { limitAnimations, staggeredItem } from './entranceAnimations';
import { MessageView } from './MessageView';

export interface RecordsListOrNothingProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf?: (item: Item, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For a paged list: the scroll controller's props. */
  scrollProps?: { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; scrollEventThrottle: number };
  listTestID: string;
  emptyTestID: string;
}

/** "Nothing found here" without items, else a virtualised list whose items slide in once. */
export function RecordsListOrNothing<Item>({ items, renderItem, keyOf, contentContainerStyle, scrollProps, listTestID, emptyTestID }: RecordsListOrNothingProps<Item>) {
  // No list is mounted in this case, so scrollProps go unused and a paged list gets no scroll
  // events from here.
  if (items.length === 0) {
    return (
      <View testID={emptyTestID} style={styles.fill}>
        <MessageView text={AppStrings.current.nothingFoundHere} style={styles.fill} />
      </View>
    );
  }
  // The scroll props are spread last; when they are not given, the spread adds nothing and the
  // list simply scrolls unobserved.
  return limitAnimations(
    <FlashList
      testID={listTestID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => staggeredItem(renderItem(item, index), index)}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    />,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
