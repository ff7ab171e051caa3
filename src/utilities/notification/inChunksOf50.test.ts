/*
 * Checks the chunk sizes around the limit of 50, that joining the chunks gives back the input in
 * order, and that the generator can be read one step at a time.
 */
import { inChunksOf50 } from './inChunksOf50';

function numbered(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `t${i}`);
}

describe('inChunksOf50', () => {
  it.each([
    [0, []],
    [1, [1]],
    [50, [50]],
    [51, [50, 1]],
    [120, [50, 50, 20]],
  ])('splits %i topics into chunks of %j', (count, sizes) => {
    const topics = numbered(count);
    const chunks = [...inChunksOf50(topics)];
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(topics);
  });

  it('makes each chunk only when it is asked for', () => {
    const chunks = inChunksOf50(numbered(120));
    expect(chunks.next().value).toEqual(numbered(50));
  });
});
