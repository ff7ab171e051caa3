// Writes the ASCII digits of `text` in the digits that start at `zeroDigit`
// ("٠" gives Arabic-Indic digits); other characters stay as they are.
export function localizedDigits(text: string, zeroDigit: string): string {
  if (zeroDigit === '0') return text;
  const zero = zeroDigit.charCodeAt(0);
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + digit.charCodeAt(0) - 48));
}
