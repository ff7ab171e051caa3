/*
 * Checks which text direction reaches the content of a dropdown menu and of a dialog. The
 * direction is read from the styles in the rendered tree, not from a measured layout. Each test
 * loads its language before rendering, and the translations are reset afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStrings } from '../l10n';
import { resetTranslationsForTests } from '../l10n/AppStrings';
import { AppModal } from './AppModal';
import { AsyncDropdownField } from './AsyncDropdownField';
import { FixedDirection } from './FixedDirection';

type Node = ReturnType<typeof screen.getByTestId>;

/** The direction that reaches a node: the nearest one set on it or above it. */
function directionAt(node: Node | null): string | undefined {
  // The walk starts at the node itself and stops at the first direction found, so an inner box
  // wins over an outer one.
  for (let at = node; at; at = at.parent) {
    const direction = StyleSheet.flatten(at.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

const seasons = [
  { value: 2024, child: '2024/2025' },
  { value: 2023, child: '2023/2024' },
];

afterEach(() => resetTranslationsForTests());

describe('overlays take the app direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['ku', 'rtl'],
    ['en', 'ltr'],
  ])('in "%s" a dropdown menu runs %s', (languageCode, direction) => {
    AppStrings.load({ languageCode });
    render(<AsyncDropdownField value={2024} items={seasons} onChanged={() => {}} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(directionAt(screen.getByTestId('dropdown-field-item-1'))).toBe(direction);
  });

  // In the rendered tree the box is an ancestor of the dialog, so without a direction set inside
  // the modal the walk would reach the box and give "ltr".
  it('a dialog opened inside a box that fixes left to right still runs right to left in Arabic', () => {
    AppStrings.load({ languageCode: 'ar' });
    render(
      <FixedDirection direction="ltr">
        <AppModal visible transparent>
          <Text testID="dialog-text">هل تريد المتابعة؟</Text>
        </AppModal>
      </FixedDirection>,
    );
    expect(directionAt(screen.getByTestId('dialog-text'))).toBe('rtl');
  });
});
