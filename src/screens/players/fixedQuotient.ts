// Quotients of the figures the statistics print, worked out exactly: the
// two numbers are taken as the decimals they are written as, so 23 ÷ 20
// gives 1.15 and rounds to 1.2, where binary floating point would give 1.1.

const scaleDigits = 12;

/** A finite number as a whole count of 10^-12: exact for the figures' integers and short decimals. */
function unitsOf(value: number): bigint | null {
  if (!Number.isFinite(value)) return null;
  const text = value.toFixed(scaleDigits);
  if (text.includes('e')) return null;
  return BigInt(text.replace('.', ''));
}

function floorDivide(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor !== 0n && dividend < 0n !== divisor < 0n ? quotient - 1n : quotient;
}

/**
 * numerator ÷ denominator in units of 10^-digits, rounded to the nearest
 * (of two equally near, the larger); null without a numerator and without
 * a divisor (missing or 0).
 */
export function roundedQuotient(numerator: number | null | undefined, denominator: number | null | undefined, digits: number): bigint | null {
  if (numerator === null || numerator === undefined || denominator === null || denominator === undefined) return null;
  const top = unitsOf(numerator);
  const bottom = unitsOf(denominator);
  if (top === null || bottom === null || bottom === 0n) return null;
  const scaled = top * 10n ** BigInt(digits);
  const [upper, lower] = bottom < 0n ? [-scaled, -bottom] : [scaled, bottom];
  return floorDivide(2n * upper + lower, 2n * lower);
}

/** A count of 10^-digits written with `digits` decimals, ASCII digits and ".". */
export function fixedText(units: bigint, digits: number): string {
  const sign = units < 0n ? '-' : '';
  const magnitude = (units < 0n ? -units : units).toString().padStart(digits + 1, '0');
  if (digits === 0) return sign + magnitude;
  return `${sign}${magnitude.slice(0, -digits)}.${magnitude.slice(-digits)}`;
}

/** numerator ÷ denominator with `digits` decimals, as `roundedQuotient` rounds it; null when it has no value. */
export function fixedQuotient(numerator: number | null | undefined, denominator: number | null | undefined, digits: number): string | null {
  const units = roundedQuotient(numerator, denominator, digits);
  return units === null ? null : fixedText(units, digits);
}
