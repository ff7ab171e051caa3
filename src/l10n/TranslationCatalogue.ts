import { arabicMessages } from './arabicMessages';
import { englishMessages } from './englishMessages';
import { kurdishMessages } from './kurdishMessages';
import type { MessageTable } from './translationKeys';

// The texts of one language by key. The table is built on the first lookup
// and kept for the rest of the run; it keeps the order of its keys.
export class TranslationCatalogue {
  private table: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly translationsLocaleName: string,
    private readonly buildTable: () => MessageTable,
  ) {}

  get messages(): ReadonlyMap<string, string> {
    this.table ??= new Map(Object.entries(this.buildTable()));
    return this.table;
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key);
  }
}

export const KurdishTranslations = new TranslationCatalogue('ku', kurdishMessages);
export const EnglishTranslations = new TranslationCatalogue('en', englishMessages);
export const ArabicTranslations = new TranslationCatalogue('ar', arabicMessages);
