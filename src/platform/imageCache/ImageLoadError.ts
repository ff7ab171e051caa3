/** A picture that could not be had: a failed request, an answer that is not a picture. */
export class ImageLoadError extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}
