import { ChangeNotifier } from '../platform/notifier';
import { readStoredLanguageCode } from './readStoredLanguageCode';

/** The user-interface locale: a language code alone, from "config" at first. */
export class LanguageNotifier extends ChangeNotifier {
  private current: string;

  constructor(initial: string = readStoredLanguageCode()) {
    super();
    this.current = initial;
  }

  get locale(): string {
    return this.current;
  }

  set locale(languageCode: string) {
    if (languageCode === this.current) return;
    this.current = languageCode;
    this.notifyListeners();
  }

  /** Changes the locale without telling the listeners; the caller notifies when it is ready. */
  setLocaleSilently(languageCode: string): void {
    this.current = languageCode;
  }
}
