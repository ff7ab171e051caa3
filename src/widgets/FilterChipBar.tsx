/*
 * Draws a horizontal row of chips, marks those whose value matches the selected one and passes a
 * tapped chip's value to the caller. It keeps no selection of its own: the highlight moves only
 * when the caller passes a new selected value. Each chip goes through an entrance animation helper
 * with its index, and the scroll view as a whole through another.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { fontFace } from './appFonts';
import { AppText } from './AppText';
import { brandGreen } from './brandGreen';
import { insetsStyle, verticalInsets, type EdgeInsets } from './edgeInsets';
import { limitAnimations, staggeredItem } from './entranceAnimations';

export interface FilterChipItem<T> {
  value: T;
  label: string;
}

export interface FilterChipBarProps<T> {
  items: readonly FilterChipItem<T>[];
  selected: T;
  onSelected: (value: T) => void;
  padding?: EdgeInsets;
}

/**
 * Shared by the chip and the bar: the bar adds the vertical padding to it, and half of it, 17.5,
 * rounds the chip's ends into half circles.
 */
const chipHeight = 35;
const changeMs = 300;

/** A scrolling row of single-choice chips; a tap reports the chip's value, also for the selected one. */
export function FilterChipBar<T>({ items, selected, onSelected, padding }: FilterChipBarProps<T>) {
  return (
    <View testID="filter-chip-bar" style={[styles.bar, { height: chipHeight + verticalInsets(padding) }]}>
      {limitAnimations(
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={insetsStyle(padding)}>
          {items.map((item, index) => {
            // A selected value that no item has leaves every chip plain; items with the same value
            // are all highlighted.
            const isSelected = Object.is(item.value, selected);
            // The index in the key keeps it unique when values repeat or turn into the same
            // string, as plain objects do.
            return (
              <View key={`${String(item.value)}-${index}`}>
                {staggeredItem(
                  <Pressable
                    testID={`filter-chip-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => onSelected(item.value)}
                  >
                    <Animated.View
                      style={{
                        ...styles.chip,
                        backgroundColor: isSelected ? '#FFFFFF' : 'transparent',
                        transitionProperty: 'backgroundColor',
                        transitionDuration: changeMs,
                      }}
                    >
                      <AppText style={[styles.label, { color: isSelected ? brandGreen.css : '#000000' }]}>{item.label}</AppText>
                    </Animated.View>
                  </Pressable>,
                  index,
                  -50,
                )}
              </View>
            );
          })}
        </ScrollView>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start' },
  chip: {
    height: chipHeight,
    paddingHorizontal: 15,
    marginEnd: 5,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    borderRadius: chipHeight / 2,
    justifyContent: 'center',
  },
  label: { textAlign: 'center', ...fontFace() },
});
