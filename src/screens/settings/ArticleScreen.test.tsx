/*
 * Tests ArticleScreen against a recording backend: which path each article type requests, how the
 * answer turns into sections, and which message stands in for them when there is nothing to show.
 * Each test sets the shared answer first and then opens the screen over a first page, because the
 * screen loads as soon as it mounts.
 */
import { configure, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { ArticleScreen } from './ArticleScreen';
import { openOverFirstPage } from './testing/openOverFirstPage';

inEnglish();
const backend = backendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });
let answer: ScriptedAnswer;
// The callback reads the variable when a request comes in, so a test may assign its answer after
// this hook has run.
beforeEach(() => backend.answer(() => answer));

const body = (json: unknown, status = 200): ScriptedAnswer => ({ status, body: JSON.stringify(json) });

describe('the terms and the privacy policy', () => {
  it.each([
    { type: 'terms', path: '/article/terms?lang=en', title: 'Terms of Use' },
    { type: 'privacy', path: '/article/privacy?lang=en', title: 'Privacy Policy' },
  ] as const)('$type asks $path and is titled "$title"', async ({ type, path, title }) => {
    answer = body({ data: [{ id: 1, title: 'Part one' }] });
    await openOverFirstPage(<ArticleScreen type={type} />, `settings.article.${type}.page`);
    expect(await screen.findByText('Part one')).toBeTruthy();
    expect(backend.server().requests.map((request) => request.url)).toEqual([path]);
    expect(screen.getByTestId('settings.article.header.title')).toHaveTextContent(title);
  });

  // The answer says success false and still has its articles shown. The entry without an id is
  // dropped, so four entries give three sections.
  it('shows each article as a section in the answer\'s order: the title, the body, the picture, each when it has one', async () => {
    answer = body({
      success: false,
      data: [
        { id: 1, title: 'Only a title' },
        { id: 2, image: 'https://cdn.goalvex.app/terms.png' },
        { id: 3, title: 'Use', description: '<p>By using the app you <b>agree</b>.</p>' },
        { title: 'unreadable: no id' },
      ],
    });
    await openOverFirstPage(<ArticleScreen type="terms" />, 'settings.article.terms.page');
    await screen.findByTestId('settings.article.section.0');

    // Lists which parts of a section are on screen. The number is the section's position on the
    // page, not the article's id: position 1 is the article with id 2.
    const parts = (position: number) =>
      ['title', 'body', 'image'].filter((part) => screen.queryByTestId(`settings.article.section.${position}.${part}`) !== null);
    expect([parts(0), parts(1), parts(2)]).toEqual([['title'], ['image'], ['title', 'body']]);
    expect(screen.queryByTestId('settings.article.section.3')).toBeNull();
    expect(screen.getByTestId('settings.article.section.2.body')).toHaveTextContent('By using the app you agree.');
  });

  // The arrange steps are functions because the table is built while tests are collected; a direct
  // assignment there would run before any test, and the last row would win.
  it.each([
    { name: 'an empty list', arrange: () => (answer = body({ data: [] })), message: 'Nothing found here' },
    { name: 'an error body', arrange: () => (answer = body({ message: 'Internal error', statusCode: 500 }, 500)), message: 'Something went wrong' },
    { name: 'a body without a list', arrange: () => (answer = body({ data: { id: 1 } })), message: 'Something went wrong' },
    { name: 'offline with no copy kept', arrange: () => (inProcessConnectivity().kinds = ['none']), message: 'No Internet Connection' },
  ])('$name shows "$message"', async ({ arrange, message }) => {
    // Must come before the page opens, as the load starts on mount.
    arrange();
    await openOverFirstPage(<ArticleScreen type="privacy" />, 'settings.article.privacy.page');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('settings.article.section.0')).toBeNull();
    // A back button is expected for the failures only; the empty list is an ordinary result and is
    // not checked for one.
    if (message !== 'Nothing found here') expect(screen.getByTestId('go-back')).toBeTruthy();
  });
});
