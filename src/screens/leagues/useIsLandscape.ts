import { useWindowDimensions } from 'react-native';

/** Whether the screen is wider than high, read at every render: a square screen is portrait. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
