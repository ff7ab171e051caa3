import { fireEvent, screen } from '@testing-library/react-native';

import { textOf, type TreeNode } from '../leagues/testing/renderedTree';

const escaped = (testID: string) => testID.replace(/\./g, '\\.');

/** The texts of a drop-down's menu entries, in their order; the menu is opened and closed again. */
export function menuEntries(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const entries = screen.queryAllByTestId(new RegExp(`^${escaped(testID)}-item-\\d+$`)) as TreeNode[];
  const texts = entries.map(textOf);
  if (screen.queryByTestId(`${testID}-backdrop`)) fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  return texts;
}

/** Opens a drop-down's menu and picks its entry at the index. */
export function pickEntry(testID: string, index: number): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${index}`));
}

/** The text a drop-down shows for its value; empty without one. */
export function shownEntry(testID: string): string {
  return textOf(screen.getByTestId(testID) as TreeNode);
}
