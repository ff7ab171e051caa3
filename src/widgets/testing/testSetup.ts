import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';

/** Each test of the file runs with English loaded and, when asked, with fake timers. */
export function inEnglish({ fakeTimers = false }: { fakeTimers?: boolean } = {}): void {
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    AppStrings.load({ languageCode: 'en' });
  });
  afterEach(() => {
    resetTranslationsForTests();
    if (fakeTimers) jest.useRealTimers();
  });
}

/** A future that the test settles by hand. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
