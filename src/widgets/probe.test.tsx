/*
 * Renders a FlashList of 30 numbered texts, logs how many are found, then fires a scroll event and
 * logs its offset and the list's element type; with no expectations, it fails only when something
 * throws.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FlashList } from '@shopify/flash-list';

it('probe', () => {
  const data = Array.from({ length: 30 }, (_, i) => i);
  render(<FlashList testID="list" data={data} renderItem={({ item }) => <Text>item {item}</Text>} onScroll={(e) => console.log('scroll', e.nativeEvent.contentOffset)} />);
  console.log(screen.queryAllByText(/item/).length);
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 500, x: 0 }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
  console.log(screen.getByTestId('list').type);
});
