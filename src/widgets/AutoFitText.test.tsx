/*
 * Checks the fitting of AutoFitText by feeding it layout events by hand, since the test renderer
 * lays nothing out itself. Each event claims a number of lines, the component may answer with a
 * new size or a cut, and the next event builds on the size it has now, so the order of calls
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoFitText } from './AutoFitText';
import { inEnglish } from './testing/testSetup';

inEnglish();

/** The text is laid out `lines` lines high at the size it has now. */
function laidOutIn(lines: number): void {
  const text = screen.getByTestId('fit');
  const { lineHeight } = StyleSheet.flatten(text.props.style);
  // The component divides the height by its line height and rounds, so this height yields exactly
  // `lines`: at size 14 the line height is 18, and three lines make 54.
  act(() => fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: lines * (lineHeight as number) } } }));
}

const fontSize = () => StyleSheet.flatten(screen.getByTestId('fit').props.style).fontSize;

describe('a text that shrinks to fit its lines', () => {
  it('shrinks a point at a time while it takes more lines than it may, and stops once it fits', () => {
    render(<AutoFitText testID="fit" maxFontSize={14} minFontSize={10} maxLines={2}>To Be Determined</AutoFitText>);
    expect(fontSize()).toBe(14);
    laidOutIn(3);
    expect(fontSize()).toBe(13);
    laidOutIn(2);
    expect(fontSize()).toBe(13);
    expect(screen.getByTestId('fit').props.numberOfLines).toBeUndefined();
  });

  it('cuts the text at its smallest size, and starts again from the largest for another text', () => {
    const { rerender } = render(<AutoFitText testID="fit" maxFontSize={12} minFontSize={10} maxLines={1}>Penalty Shoot Out</AutoFitText>);
    laidOutIn(3);
    laidOutIn(3);
    // The first two events take the size from 12 to 11 to 10; there the text is already cut, so
    // this third one changes nothing.
    laidOutIn(3);
    expect(fontSize()).toBe(10);
    expect(screen.getByTestId('fit').props.numberOfLines).toBe(1);
    rerender(<AutoFitText testID="fit" maxFontSize={12} minFontSize={10} maxLines={1}>End</AutoFitText>);
    expect(fontSize()).toBe(12);
  });

  it.each([
    { name: 'fades out at its end a text that takes too many lines at its smallest size', linesAtSmallest: 2, fades: true },
    { name: 'does not fade a text that fits at its smallest size', linesAtSmallest: 1, fades: false },
  ])('$name', ({ linesAtSmallest, fades }) => {
    render(
      <AutoFitText testID="fit" maxFontSize={12} minFontSize={10} maxLines={1} overflow="fade">
        United Kingdom of Great Britain and Northern Ireland
      </AutoFitText>,
    );
    laidOutIn(2);
    laidOutIn(2);
    expect(fontSize()).toBe(10);
    // Measured freely at its smallest size first: only then is it known not to fit.
    expect(screen.getByTestId('fit').props.numberOfLines).toBeUndefined();
    laidOutIn(linesAtSmallest);
    // Two lines at size 10 exceed the one allowed and mark the text as overflowing; one line
    // leaves the state as it was, uncut.
    expect(screen.getByTestId('fit').props.numberOfLines).toBe(fades ? 1 : undefined);
    expect(screen.queryByTestId('fit.fade') !== null).toBe(fades);
    if (fades) expect(screen.getByTestId('fit').props.ellipsizeMode).toBe('clip');
  });
});
