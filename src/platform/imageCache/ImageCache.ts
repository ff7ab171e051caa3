/** Where the app's remote pictures come from. */
export interface ImageCache {
  /**
   * What to draw for the picture at the address: a stored copy on the
   * device, the address itself in the browser (whose HTTP cache serves).
   * Rejects with an `ImageLoadError` when there is no picture to draw.
   */
  sourceOf(url: string): Promise<string>;
}
