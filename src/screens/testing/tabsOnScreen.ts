import { fireEvent, screen, type render } from '@testing-library/react-native';
import { Text } from 'react-native';

type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

/** The labels of the tab bar on screen, in their order. */
export function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.findAllByType(Text)[0].props.children);
}

const pager = () => screen.UNSAFE_root.find((node: ReactTestInstance) => (node.type as unknown) === 'RNCViewPager');

/** A finger on the pages: they report dragging, the page they settle on, then rest. */
export function swipeTo(pagerPosition: number): void {
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position: pagerPosition } });
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
}
