const chunkSize = 50;

/** The consecutive runs of at most 50 topics, in order, made as they are asked for. */
export function* inChunksOf50<T>(topics: readonly T[]): Generator<T[]> {
  for (let start = 0; start < topics.length; start += chunkSize) yield topics.slice(start, start + chunkSize);
}
