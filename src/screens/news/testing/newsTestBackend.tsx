import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setApiOrigin } from '../../../api';
import { installNodeFetch } from '../../../api/testing/nodeFetch';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ScriptedAnswer } from '../../../api/testing/startRecordingServer';
import { appProviders, setAppNotifiersFactory } from '../../../app/appProviders';
import { installQuietAppNotifiers } from '../../../app/testing/quietAppNotifiers';
import { AppStrings } from '../../../l10n';
import { resetTranslationsForTests } from '../../../l10n/AppStrings';
import { TestNavigator } from '../../../widgets/testing/TestNavigator';

type Json = Record<string, unknown>;

/** A news item as the backend sends it; every field can be given. */
export function newsJson(id: number, fields: Json = {}): Json {
  return {
    id,
    previewImage: `https://cdn.goalvex.example/news/${id}.png`,
    video: null,
    createdAt: '2024-05-01T10:00:00.000Z',
    title: `Headline ${id}`,
    description: `<p>Body ${id}</p>`,
    type: 'image',
    newsSource: { id: 1, name: 'Goal Daily', image: 'https://cdn.goalvex.example/sources/1.png' },
    newsSourceCreatedAt: '2024-05-01T09:48:00.000Z',
    newsCategories: [{ id: 3, title: 'Transfers' }],
    newsTags: [{ id: 41, title: 'Erbil' }],
    ...fields,
  };
}

/** A page of a news list: its items, the next page (none by default) and the extra block when given. */
export function newsPageJson(items: Json[], next: number | null = null, extra?: Json): string {
  return JSON.stringify({ data: items, meta: { next }, ...(extra ? { extra } : {}) });
}

export const json = (body: unknown, status = 200): ScriptedAnswer => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

/** The path and the query of a request, the query sorted, without "lang". */
export function queryOf(request: RecordedRequest): string {
  const url = new URL(request.url, 'http://backend');
  const entries = [...url.searchParams.entries()].filter(([name]) => name !== 'lang').sort(([a], [b]) => a.localeCompare(b));
  return [url.pathname, new URLSearchParams(entries).toString()].filter(Boolean).join('?');
}

interface Backend {
  server: RecordingServer;
  /** How the next requests are answered; a function of the request. */
  answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
}

/**
 * A real HTTP server for the news pages, in the given language, with the
 * app's notifiers in place; each test scripts its answers. Answers may be
 * held back by returning a promise.
 */
export function newsBackendForEachTest(languageCode: 'ar' | 'en' = 'ar'): Backend {
  installNodeFetch();
  const backend = {} as Backend;
  beforeEach(async () => {
    AppStrings.load({ languageCode });
    installQuietAppNotifiers();
    appProviders();
    backend.answer = () => json({ message: 'not scripted' }, 404);
    backend.server = await startRecordingServer((request) => backend.answer(request));
    setApiOrigin(backend.server.origin);
  });
  afterEach(async () => {
    await backend.server.close();
    setApiOrigin(null);
    appProviders().gameDetail.dispose();
    setAppNotifiersFactory(null);
    resetTranslationsForTests();
  });
  return backend;
}

/** Shows the element as the first page of a stack like the app's. */
export async function renderPage(element: ReactElement): Promise<void> {
  render(<TestNavigator root={element} />);
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
}
