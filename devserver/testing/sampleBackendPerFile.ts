import { AppStrings } from '../../src/l10n';
import { inProcessFirebase } from '../../src/platform/firebase';
import { startDevServer, type DevServer } from '../startDevServer';
import { ask } from './ask';
import { testWorld } from './sampleWorld';

export interface SampleAnswer {
  status: number;
  /** The answer's JSON, for the app's readers. */
  body: any;
}

/**
 * The local backend over the world of the test start, for the tests of the
 * calling file that read its answers with the app's readers: started once,
 * English loaded for each test, and no reader may report a fault.
 */
export function sampleBackendPerFile(): { get: (path: string, lang?: string) => Promise<SampleAnswer> } {
  let server: DevServer | undefined;
  beforeAll(async () => {
    const { world, clock } = testWorld();
    server = await startDevServer({ port: 0, webRoot: 'no-web-build', world, clock });
  });
  afterAll(() => server?.close());
  beforeEach(() => AppStrings.load({ languageCode: 'en' }));
  afterEach(() => {
    expect(inProcessFirebase().reports).toEqual([]);
  });
  return {
    get: async (path, lang = 'en') => {
      if (!server) throw new Error('The backend runs inside tests only');
      const answer = await ask(server, 'GET', `/api${path}?lang=${lang}`);
      return { status: answer.status, body: answer.json() };
    },
  };
}
