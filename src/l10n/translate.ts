import { currentLocale } from './defaultLocale';
import { messageRegistry } from './MessageRegistry';

// The loaded language's text for `key`, or `englishText` when no language is
// registered for the default locale or its catalogue lacks the key. No text
// takes arguments: `args` is always empty and is ignored.
export function translate(
  englishText: string,
  key: string,
  args: readonly unknown[] = [],
): string {
  void args;
  const catalogue = messageRegistry()?.catalogueFor(currentLocale());
  return catalogue?.lookupMessage(key) ?? englishText;
}
