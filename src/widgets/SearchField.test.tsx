/*
 * Drives the rendered search box through its test IDs under fake timers and checks what reaches
 * the onSearch mock. Each test renders a new field, opens it by a press, since the input exists
 * only while open, then types and moves the clock by hand. Comparing the whole list of mock calls
 * also catches extra or misordered reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField, searchSettleMs } from './SearchField';
import { inEnglish } from './testing/testSetup';

inEnglish({ fakeTimers: true });

/**
 * Wrapped in act so that state updates caused by a firing timer are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field-input'), text);

function renderField() {
  const onSearch = jest.fn();
  render(<SearchField title="Select your favorite teams" onSearch={onSearch} />);
  return onSearch;
}

describe('SearchField', () => {
  it('opens into a search box with the hint', () => {
    renderField();
    expect(screen.getByText('Select your favorite teams')).toBeTruthy();
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    fireEvent.press(screen.getByTestId('search-field-open'));
    expect(screen.getByTestId('search-field-input').props.placeholder).toBe('Search');
    expect(screen.queryByText('Select your favorite teams')).toBeNull();
  });

  it('reports the text once it has rested a second, and not a change that comes back to it', () => {
    const onSearch = renderField();
    fireEvent.press(screen.getByTestId('search-field-open'));
    // Typing Ba at 500 ms restarts the countdown, so the report is due at 1500 ms, not 1000.
    type('B');
    wait(500);
    type('Ba');
    wait(searchSettleMs - 1);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['Ba']]);
    type('Bar');
    wait(500);
    // This replaces the pending Bar; when its own timer fires, Ba equals the last reported text
    // and is dropped.
    type('Ba');
    wait(searchSettleMs * 3);
    expect(onSearch.mock.calls).toEqual([['Ba']]);
  });

  it('reports the empty text at once on close, and the earlier text again after reopening', () => {
    const onSearch = renderField();
    fireEvent.press(screen.getByTestId('search-field-open'));
    type('Ba');
    wait(searchSettleMs);
    type('Bar');
    // Closing cancels the pending Bar and resets the last reported text to empty, which lets Ba
    // count as new after reopening.
    fireEvent.press(screen.getByTestId('search-field-close'));
    expect(onSearch.mock.calls).toEqual([['Ba'], ['']]);
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    wait(searchSettleMs * 2);
    expect(onSearch).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('search-field-open'));
    expect(screen.getByTestId('search-field-input').props.value).toBe('');
    type('Ba');
    wait(searchSettleMs);
    expect(onSearch.mock.calls).toEqual([['Ba'], [''], ['Ba']]);
  });

  it('reports nothing after it has gone', () => {
    const onSearch = renderField();
    fireEvent.press(screen.getByTestId('search-field-open'));
    type('Ba');
    // Unmounting runs the effect cleanup that clears the pending timer.
    screen.unmount();
    wait(searchSettleMs * 2);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
