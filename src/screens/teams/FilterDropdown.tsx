import { StyleSheet } from 'react-native';

import { AsyncDropdownField, CardContainer, fontFamilies, type DropdownEntry } from '../../widgets';

export interface FilterDropdownProps<T> {
  value: T | null;
  onChanged: (value: T) => void;
  /** Copied when the field is made: give it a new key to list others. */
  items: readonly DropdownEntry<T>[];
  /** Shown unless told otherwise. */
  showChevron?: boolean;
  testID: string;
}

/** A compact white box holding a drop-down without lines or hint, in small black text. */
export function FilterDropdown<T>({ value, onChanged, items, showChevron = true, testID }: FilterDropdownProps<T>) {
  return (
    <CardContainer padding={boxPadding} style={styles.box}>
      <AsyncDropdownField<T>
        testID={testID}
        value={value}
        items={items}
        onChanged={onChanged}
        textStyle={styles.text}
        border={noLine}
        padding={fieldPadding}
        style={styles.field}
        showChevron={showChevron}
      />
    </CardContainer>
  );
}

const noLine = { width: 0 };
const boxPadding = { horizontal: 10, vertical: 0 };
// The theme's fields keep 20 at each side; the box gives its own.
const fieldPadding = { left: 0, right: 0, vertical: 10 };

const styles = StyleSheet.create({
  box: { flexGrow: 1 },
  // The field fills the box, so that a box stretched beside a taller one keeps its value in the middle.
  field: { flexGrow: 1 },
  text: { color: '#000000', fontSize: 12, lineHeight: 17, fontFamily: fontFamilies.rebar },
});
