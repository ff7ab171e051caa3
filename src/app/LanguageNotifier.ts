import { ChangeNotifier } from './services/ChangeNotifier';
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
}
