import { StyleSheet } from 'react-native';

import { AsyncDropdownField, CardContainer, fontFamilies, type DropdownEntry } from '../../widgets';

export interface FilterDropdownProps<T> {
  value: T | null;
  onChanged: (value: T) => void;
  /** Copied when the field is made: give it a new key to list others. */
  items: readonly DropdownEntry<T>[];
  testID: string;
}

/** A compact white box holding a drop-down without lines or hint, in small black text, with its chevron. */
export function FilterDropdown<T>({ value, onChanged, items, testID }: FilterDropdownProps<T>) {
  return (
    <CardContainer padding={boxPadding} style={styles.box}>
      <AsyncDropdownField<T>
        testID={testID}
        value={value}
        items={items}
        onChanged={onChanged}
        textStyle={styles.text}
        border={noLine}
        enabledBorder={noLine}
        focusedBorder={noLine}
        disabledBorder={noLine}
        padding={fieldPadding}
        showChevron
      />
    </CardContainer>
  );
}

const noLine = { width: 0 };
const boxPadding = { horizontal: 10, vertical: 0 };
// The theme's fields keep 20 at each side; the box gives its own.
const fieldPadding = { left: 0, right: 0, vertical: 10 };

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { color: '#000000', fontSize: 12, fontFamily: fontFamilies.rebar },
});
