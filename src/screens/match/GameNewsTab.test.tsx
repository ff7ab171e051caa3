/*
 * Renders both tabs against a scripted news backend and checks the request each one sends and
 * whether its first item is large.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { json, newsBackendForEachTest, newsJson, newsPageJson, queryOf, renderPage } from '../news/testing/newsTestBackend';
import { GameNewsTab } from './GameNewsTab';
import { GameVideoTab } from './GameVideoTab';

const backend = newsBackendForEachTest('en');

describe("the game's news and video tabs", () => {
  it.each([
    { name: 'News: every kind, the first item large', tab: <GameNewsTab gameId={1003504} />, query: '/news/list?associateId=1003504&associateType=game&page=1', firstLarge: true },
    { name: 'Video: videos only, every item compact', tab: <GameVideoTab gameId={1003504} />, query: '/news/list?associateId=1003504&associateType=game&page=1&type=video', firstLarge: false },
  ])('$name', async ({ tab, query, firstLarge }) => {
    // Both tabs get the same two items, so a different layout can only come from the tab's own
    // settings.
    backend.answer = () => json(newsPageJson([newsJson(1, { type: 'video' }), newsJson(2, { type: 'video' })]));
    await renderPage(tab);
    await screen.findByTestId('news.card.2');
    // Comparing the whole list also fails on an extra request, such as an early page 2.
    expect(backend.server.requests.map(queryOf)).toEqual([query]);
    // The compact card is at least 140 high; the large one has no such floor.
    const compact = (id: number) => StyleSheet.flatten(screen.getByTestId(`news.card.${id}`).props.style).minHeight === 140;
    // News expects [false, true], Video [true, true].
    expect([compact(1), compact(2)]).toEqual([!firstLarge, true]);
  });
});
