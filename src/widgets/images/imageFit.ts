import type { ContentFit } from '../../platform/remoteSvg';

/**
 * How a picture fills its box: fitWidth scales it to the box's width and
 * fitHeight to its height, cropping or leaving space as the shapes need;
 * scaleDown is contain without growing past the picture's own size.
 */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

export type Size = { width: number; height: number };

/** The image view's own fit for a picture of the given size in the given box (either may be unknown yet). */
export function contentFitOf(fit: ImageFit, picture: Size | null, box: Size | null): ContentFit {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!picture || !box || picture.height <= 0 || box.height <= 0) return 'cover';
      const wider = picture.width / picture.height >= box.width / box.height;
      // Scaled to the box's width, a wider picture leaves space above and below; a taller one is cropped.
      return (fit === 'fitWidth') === wider ? 'contain' : 'cover';
    }
    default:
      return fit;
  }
}
