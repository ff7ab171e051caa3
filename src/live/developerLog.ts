/**
 * The live feed's diagnostics: the developer's console only, never the user
 * and never the crash reporter. A log name, when given, goes in front in
 * brackets.
 */
export function developerLog(text: string, name?: string): void {
  console.debug(name ? `[${name}] ${text}` : text);
}
