/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/**
 * Fisher–Yates: from the last position down to the second, each entry
 * swaps with one at a random position at or before it, so every order is
 * equally likely.
 */
export function shuffleInPlace<T>(list: T[], random: RandomSource): void {
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
}
