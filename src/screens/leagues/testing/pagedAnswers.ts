import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '../../testing/backendPerTest';

/** A page of a paged list: its items and the next page, none after the last. */
export function pageOf(items: unknown[], next: number | null = null) {
  return json({ data: items, meta: { next } });
}

/** The query of a request as sent: "gameDateStatus", "leagueSeasonId", "page"... */
export function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'http://127.0.0.1').searchParams);
}

/** Scrolls the list to its end, as far as a paged list asks for its next page, and lets a frame pass. */
export async function scrollToEnd(listTestID: string): Promise<void> {
  fireEvent.scroll(screen.getByTestId(listTestID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
