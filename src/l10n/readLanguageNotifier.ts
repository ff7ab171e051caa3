import type { LanguageNotifier } from './LanguageNotifier';

let current: LanguageNotifier | null = null;

export function setCurrentLanguageNotifier(notifier: LanguageNotifier): void {
  current = notifier;
}

/** The root's language notifier; fails before the root exists. */
export function readLanguageNotifier(): LanguageNotifier {
  if (!current) throw new Error('Could not find the language notifier above this page');
  return current;
}
