import { canonicalizedLocale, verifiedLocale } from './localeNames';
import type { TranslationCatalogue } from './TranslationCatalogue';

// The catalogues of the languages loaded so far, by locale name.
export class MessageRegistry {
  private readonly catalogues = new Map<string, TranslationCatalogue>();

  holds(localeName: string): boolean {
    return this.catalogues.has(localeName);
  }

  // Registers a language once: a name already held changes nothing; else the
  // catalogue that `find` gives for the name's canonical form is filed under
  // the name and under that form.
  addLocale(
    localeName: string,
    find: (localeName: string) => TranslationCatalogue | undefined,
  ): void {
    if (this.holds(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
  }

  // The catalogue for a locale name, matched by the usual fallbacks
  // ("ku_IQ" finds "ku").
  catalogueFor(localeName: string): TranslationCatalogue | undefined {
    const name = verifiedLocale(localeName, (candidate) => this.holds(candidate));
    return name === undefined ? undefined : this.catalogues.get(name);
  }
}

let registry: MessageRegistry | undefined;

// The process-wide registry, or undefined before the first language load.
export function messageRegistry(): MessageRegistry | undefined {
  return registry;
}

export function newCompositeLookup(): MessageRegistry {
  return new MessageRegistry();
}

// Installs `make()` as the registry unless one is installed already.
export function installMessageRegistry(make: () => MessageRegistry): MessageRegistry {
  registry ??= make();
  return registry;
}

export function forgetMessageRegistry(): void {
  registry = undefined;
}
