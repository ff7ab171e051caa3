/*
 * Asks a running local backend for its sample pictures and checks status, content type, entity tag
 * and blur hash. The paths come from samplePictures and galleryPicturePaths, the same values other
 * code uses, so the tests follow a change of name.
 */
import { decodePng } from '../../e2e/pngPixels';
import { nodeFetch } from '../../src/api/testing/nodeFetch';
import { blurHashFromUrl } from '../../src/widgets/images/blurHashFromUrl';
import { galleryPicturePaths } from '../../src/widgets/gallery/galleryPictures';
import { encodeBlurHash } from '../../src/widgets/images/blurHashCodec';
import { startDevServer, type DevServer } from '../startDevServer';
import { samplePictures } from './samplePictures';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => nodeFetch(`${server.url}${path}`, { headers });

/**
 * Title, path and expected width divided by height: news photos are 480 by 270, which is 16 / 9,
 * and banners 800 by 200, which is 4.
 */
const pictures: [string, string, number][] = [
  ...Array.from({ length: samplePictures.newsPhotoCount }, (_, i) => [`news photo ${i + 1}`, samplePictures.newsPhoto(i + 1)!, 16 / 9] as [string, string, number]),
  ...[1, 2, 7].map((id) => [`sponsor banner ${id}`, samplePictures.sponsorBanner(id)!, 4] as [string, string, number]),
];

describe('the PNG sample pictures', () => {
  it.each(pictures)('%s is a PNG whose name carries its own blur hash', async (_name, path, aspect) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const pixels = decodePng(Buffer.from(await answer.arrayBuffer()));
    expect(pixels.width / pixels.height).toBeCloseTo(aspect, 2);
    // Works the hash out again from the decoded pixels. The 4 and 3 must equal the component
    // counts used when the picture was made, or the two strings differ.
    expect(blurHashFromUrl(path)).toBe(encodeBlurHash(pixels, 4, 3));
  });

  it('answers 304 to the entity tag it gave, and the picture again to any other', async () => {
    const path = samplePictures.newsPhoto(3)!;
    const first = await get(path);
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^".+"$/);
    expect(first.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const again = await get(path, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect((await again.arrayBuffer()).byteLength).toBe(0);
    expect((await get(path, { 'If-None-Match': '"something else"' })).status).toBe(200);
  });

  // For the last two cases pngAt finds no picture and pictureOf knows no "photos" folder, so
  // serveImage returns false and the request goes on to the web build's handler.
  it.each([
    ['the failing picture', samplePictures.failing],
    ['the widget gallery’s failing picture', galleryPicturePaths.failing],
    ['a name whose hash is not the picture’s', samplePictures.newsPhoto(1)!.replace(/-BH_[^-]+/, '-BH_TEVIVjZu')],
    ['a photo that does not exist', '/static/photos/news-99-BH_TEVIVjZu-EBH_.png'],
  ])('%s answers 404 with a page, not a picture', async (_name, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type') ?? '').not.toMatch(/^image\//);
  });

  it('the failing picture carries a blur hash, so its preview shows until it fails', () => {
    expect(blurHashFromUrl(samplePictures.failing)).toEqual(expect.any(String));
  });

  // The failing picture is left out because it is expected to give 404, which the cases above
  // check.
  it.each(Object.entries(galleryPicturePaths).filter(([name]) => name !== 'failing'))('the widget gallery’s %s is served', async (_name, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
  });
});
