/*
 * Draws the news categories as a horizontally scrolling row of chips and reports taps to the
 * parent. The bar keeps no selection of its own: the parent passes the selected id and has to
 * update it after a tap for the highlight to move. The closing transfers chip bypasses that
 * callback and pushes a page instead, so it never appears selected.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import type { NewsCategory } from '../../models';
import { TransferMarketScreen } from '../teams/TransferMarketScreen';
import { NewsCategoryChip } from './NewsCategoryChip';

export interface NewsCategoryBarProps {
  categories: readonly NewsCategory[];
  onSelected: (categoryId: number) => void;
  /**
   * With null, or an id not among the categories, no chip is highlighted.
   */
  selectedCategoryId: number | null;
  /**
   * Applies to the transfers chip as well as the categories.
   */
  disabled: boolean;
}

/** The scrolling row of category chips, and after them "Player transfers", which opens the transfer market. */
export function NewsCategoryBar({ categories, onSelected, selectedCategoryId, disabled }: NewsCategoryBarProps) {
  return (
    <View testID="news.categories" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category) => (
          <NewsCategoryChip
            key={category.id}
            testID={`news.categories.chip.${category.id}`}
            label={category.title}
            selected={category.id === selectedCategoryId}
            disabled={disabled}
            onPress={() => onSelected(category.id)}
          />
        ))}
        <NewsCategoryChip
          testID="news.categories.transfers"
          label={AppStrings.current.playerTransfers}
          selected={false}
          disabled={disabled}
          onPress={() => void pushPage(appNavigatorKey, <TransferMarketScreen />)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The chips take their height from this bar, so 30 is also the height of a chip.
 */
const styles = StyleSheet.create({
  bar: { height: 30, marginVertical: 10 },
  row: { paddingHorizontal: 20 },
});
