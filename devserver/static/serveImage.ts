/*
 * Finds or makes the picture for a path under /static and writes it as the HTTP answer. serveImage
 * tries the fixed failing path first, then pngAt, then pictureOf, which splits the path into
 * folder, name and extension and hands it to the SVG, PNG or JPEG lookup. A lookup that finds
 * nothing gives null, and serveImage then returns false without having touched the response, so
 * the caller can still answer. What is found goes through send, which deals with entity tags and
 * ranges. PNG badges and files read from disk stay in memory for the life of the process.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { encodePng } from '../../src/widgets/images/encodePng';
import pagesFixture from '../fixtures/pages.json';
import { countries, findLeague, findPlayer, findTeam } from '../data/catalogue';
import { leaguePicture, playerPicture, teamPicture } from '../data/pictures';
import { hashOf } from '../data/random';
import { pngAt, samplePictures } from './samplePictures';

// The sample pictures: logos, flags, photos, news and banner images, drawn
// here as small SVG and PNG files (the PNG news photos and banners of
// ./samplePictures), or served from the few JPEG photos and the video clip
// of files/, so the demo needs no outside host. Which record gets which kind
// of picture, and which addresses fail, data/pictures.ts says.

function escapeXml(text: string): string {
  // Writes the character's code as a numeric reference, so "&" becomes "&#38;".
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Words that do not begin with a Latin letter or a digit are skipped. "Erbil SC" gives "ES", from
 * at most three words; a name with a single usable word gives its first three characters, so
 * "League" becomes "LEA".
 */
function initials(name: string): string {
  const words = name.split(/[\s-]+/).filter((word) => /^[A-Za-z0-9]/.test(word));
  return (words.length > 1 ? words.slice(0, 3).map((word) => word[0]) : [name.slice(0, 3)]).join('').toUpperCase();
}

/**
 * Weighs red, green and blue into a brightness from 0 to 255 and picks dark ink above 160.
 * "#607D8B" comes to about 118, so it gets white ink. The colour must be in the six-digit
 * "#RRGGBB" form.
 */
function readableOn(color: string): string {
  const value = Number.parseInt(color.slice(1), 16);
  const light = ((value >> 16) & 255) * 0.299 + ((value >> 8) & 255) * 0.587 + (value & 255) * 0.114;
  return light > 160 ? '#1B1B1B' : '#FFFFFF';
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The point x, y is the middle of the text, not its start. The text is escaped here, so callers
 * pass it raw; the colour goes in as it is.
 */
function label(x: number, y: number, size: number, color: string, text: string): string {
  return `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="${color}" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
}

function teamLogo(id: number): string | null {
  const team = findTeam(id);
  if (!team) return null;
  const ink = readableOn(team.color);
  return svg(
    128,
    128,
    `<path d="M64 6 L116 22 V62 C116 94 92 114 64 124 C36 114 12 94 12 62 V22 Z" fill="${team.color}" stroke="${ink}" stroke-opacity="0.35" stroke-width="4"/>` +
      label(64, 66, 34, ink, initials(team.name.en)),
  );
}

function leagueLogo(id: number, white: boolean): string | null {
  const league = findLeague(id);
  if (!league) return null;
  const fill = white ? '#FFFFFF' : league.color;
  const ink = white ? league.color : (league.textColor ?? readableOn(league.color));
  return svg(128, 128, `<rect x="8" y="8" width="112" height="112" rx="28" fill="${fill}"/><circle cx="64" cy="64" r="36" fill="none" stroke="${ink}" stroke-width="6"/>` + label(64, 66, 26, ink, initials(league.title.en)));
}

/**
 * Unlike the logos, this gives a picture for an unknown id too: a grey-blue shirt without a
 * number.
 */
function playerPhoto(id: number): string {
  const player = findPlayer(id);
  const team = player ? findTeam(player.teamId) : undefined;
  const shirt = team?.color ?? '#607D8B';
  const ink = readableOn(shirt);
  return svg(
    128,
    128,
    `<rect width="128" height="128" fill="#E9EEF2"/><circle cx="64" cy="46" r="24" fill="#C9A27E"/>` +
      `<path d="M20 128 C22 92 40 80 64 80 C88 80 106 92 108 128 Z" fill="${shirt}"/>` +
      (player ? label(64, 106, 22, ink, String(player.kitNumber)) : ''),
  );
}

function flag(code: string): string | null {
  const country = countries.find((candidate) => candidate.code === code);
  if (!country) return null;
  const [first, second, third] = country.colors;
  return svg(96, 64, `<rect width="32" height="64" fill="${first}"/><rect x="32" width="32" height="64" fill="${second}"/><rect x="64" width="32" height="64" fill="${third}"/>`);
}

function newsDrawing(id: number): string {
  // The hue comes from a hash of the id, so one article keeps its colours between requests. The
  // second hue wraps round the colour circle: 330 + 50 becomes 20.
  const hue = hashOf('news-picture', id) % 360;
  return svg(
    640,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},60%,18%)"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#g)"/><rect x="40" y="40" width="560" height="280" rx="14" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/>` +
      `<line x1="320" y1="40" x2="320" y2="320" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/><circle cx="320" cy="180" r="56" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/>` +
      `<circle cx="320" cy="180" r="26" fill="#FFFFFF"/>`,
  );
}

function banner(id: number): string | null {
  const sponsor = pagesFixture.sponsors.find((candidate) => candidate.id === id);
  if (!sponsor) return null;
  return svg(1024, 256, `<rect width="1024" height="256" rx="24" fill="${sponsor.color}"/>` + label(512, 128, 72, '#FFFFFF', sponsor.en));
}

function badge(text: string, color: string): string {
  return svg(128, 128, `<circle cx="64" cy="64" r="60" fill="${color}"/>` + label(64, 66, 40, '#FFFFFF', text));
}

function svgPictureOf(folder: string, name: string): string | null {
  // The digit test is stricter than Number alone, which would read "1e3" as 1000. Other names give
  // NaN, which the folders without a lookup of their own turn into null.
  const id = /^\d+$/.test(name) ? Number(name) : NaN;
  switch (folder) {
    case 'teams':
      return teamLogo(id);
    case 'leagues':
      // "-white" is six characters long, so "5-white" leaves 5. The id above is NaN for such a
      // name, which is why it is parsed again.
      return name.endsWith('-white') ? leagueLogo(Number(name.slice(0, -6)), true) : leagueLogo(id, false);
    case 'players':
      return Number.isNaN(id) ? null : playerPhoto(id);
    case 'flags':
      return flag(name);
    case 'news':
      return Number.isNaN(id) ? null : newsDrawing(id);
    case 'sponsors':
      return banner(id);
    case 'sources':
      // Goes round the three badges: 1 gives "G", 2 "KS", 3 "FT" and 4 "G" again. Id 0 gives index
      // -1, which holds nothing, and so "N".
      return Number.isNaN(id) ? null : badge(['G', 'KS', 'FT'][(id - 1) % 3] ?? 'N', '#009245');
    case 'articles':
      // The length of the name serves as the drawing's id, 5 for "terms" and 7 for "privacy", so
      // each page keeps a drawing of its own.
      return name === 'terms' || name === 'privacy' ? newsDrawing(name.length) : null;
    case 'tickets':
      return Number.isNaN(id) ? null : badge('🎟', '#D31017');
    default:
      return null;
  }
}

function hexColour(color: string): [number, number, number] {
  const value = Number.parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A round badge in one colour on white, as a PNG. */
function badgePng(color: string): Uint8Array {
  const fill = hexColour(color);
  const side = 96;
  const rgba = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    // Pixels run from 0 to 95, so 47.5 is the exact middle. Each takes four bytes with full
    // opacity: x 1, y 2 starts at (2 * 96 + 1) * 4 = 772.
    for (let x = 0; x < side; x += 1) rgba.set([...(Math.hypot(x - 47.5, y - 47.5) < 44 ? fill : [255, 255, 255]), 255], (y * side + x) * 4);
  }
  return encodePng({ width: side, height: side, rgba }, (data) => deflateSync(data));
}

/**
 * Keyed by colour and not by team or league, so records of one colour share the same bytes and the
 * drawing and compressing happen once for each colour.
 */
const badges = new Map<string, Uint8Array>();

function badgeOf(color: string): Uint8Array {
  let bytes = badges.get(color);
  if (!bytes) {
    bytes = badgePng(color);
    badges.set(color, bytes);
  }
  return bytes;
}

/** Team and league logos drawn as PNG (news photos and banners are those of ./samplePictures). */
function pngPictureOf(folder: string, name: string, address: string): Uint8Array | null {
  if (folder === 'teams') {
    const team = findTeam(Number(name));
    // Answers only when teamPicture gives this very address for the team. A team whose picture is
    // of another kind gets null here, even though its id is known.
    return team && teamPicture(team.id) === address ? badgeOf(team.color) : null;
  }
  if (folder === 'leagues') {
    const league = findLeague(Number(name));
    return league && leaguePicture(league.id, false) === address ? badgeOf(league.color) : null;
  }
  return null;
}

const filesFolder = path.join(__dirname, 'files');
const files = new Map<string, Buffer>();

/**
 * Reads a file at its first use and keeps it, so a file changed on disk shows after a restart. A
 * failed read throws before anything is stored, and the next request tries again. Callers pass
 * fixed names, not text from the request path.
 */
function file(name: string): Buffer {
  let bytes = files.get(name);
  if (!bytes) {
    bytes = readFileSync(path.join(filesFolder, name));
    files.set(name, bytes);
  }
  return bytes;
}

function jpegPictureOf(folder: string, name: string, address: string): Buffer | null {
  if (folder === 'players') {
    const player = findPlayer(Number(name));
    // Players with a JPEG photo share one file; the address check decides who has one.
    return player && playerPicture(player) === address ? file('player-1.jpg') : null;
  }
  if (folder === 'news' && /^\d+$/.test(name)) return file(Number(name) % 2 === 0 ? 'news-2.jpg' : 'news-1.jpg');
  if (folder === 'videos' && name === 'poster') return file('poster.jpg');
  return null;
}

interface Picture {
  type: string;
  body: string | Uint8Array;
}

function pictureOf(requestPath: string): Picture | null {
  const match = /^\/static\/([a-z]+)\/([^/]+)\.(svg|png|jpg|webm|html)$/.exec(requestPath);
  if (!match) return null;
  const [, folder, encoded, extension] = match;
  let name: string;
  try {
    // A broken percent sequence such as "%E0" makes decodeURIComponent throw. Returning null
    // treats it as a picture that does not exist rather than a failed request.
    name = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const address = `${folder}/${name}.${extension}`;
  switch (extension) {
    case 'svg': {
      const body = /^[A-Za-z0-9-]+$/.test(name) ? svgPictureOf(folder, name) : null;
      return body === null ? null : { type: 'image/svg+xml; charset=utf-8', body };
    }
    case 'png': {
      const body = pngPictureOf(folder, name, address);
      return body === null ? null : { type: 'image/png', body };
    }
    case 'jpg': {
      const body = jpegPictureOf(folder, name, address);
      return body === null ? null : { type: 'image/jpeg', body };
    }
    case 'webm':
      return folder === 'videos' && name === 'highlights' ? { type: 'video/webm', body: file('highlights.webm') } : null;
    // The pattern above lets five extensions through, so "html" is what is left here.
    default:
      return folder === 'videos' && name === 'embed' ? { type: 'text/html; charset=utf-8', body: file('embed.html') } : null;
  }
}

/** The byte range a "Range: bytes=a-b" header asks for, or null for the whole body. */
function rangeOf(header: string | undefined, size: number): [number, number] | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // With a size of 1000, "bytes=0-499" gives 0 to 499, "bytes=900-" gives 900 to 999, "bytes=-200"
  // means the last 200 bytes, 800 to 999, and an end of 5000 is cut to 999. A start past the end,
  // or a list of several ranges, gives null, and the whole body is sent.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  return start <= end ? [start, end] : null;
}

/** The entity tag of a picture's bytes. */
function entityTagOf(bytes: Uint8Array | string): string {
  return `"${createHash('sha1').update(bytes).digest('base64url')}"`;
}

function send(response: ServerResponse, contentType: string, content: Uint8Array | string, range: string | undefined): void {
  // The buffer is a view on the same memory, not a copy, and cached pictures come through here, so
  // the body must not be changed. Offset and length are needed because a Uint8Array may cover just
  // a part of its ArrayBuffer.
  const body = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content.buffer, content.byteOffset, content.byteLength);
  const etag = entityTagOf(body);
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': 'public, max-age=86400',
    etag,
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'ETag',
    'cross-origin-resource-policy': 'cross-origin',
    'accept-ranges': 'bytes',
  };
  // A page of ours shown in a frame of the web app, which is cross-origin isolated, must take the same isolation.
  if (contentType.startsWith('text/html')) headers['cross-origin-embedder-policy'] = 'require-corp';
  const asked = response.req?.headers['if-none-match'];
  // The header may list several tags. This test comes before the range, so a client that holds the
  // current clip gets 304 even when it asks for a piece.
  if (asked && asked.split(',').some((tag) => tag.trim() === etag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  // The video clip is asked for in pieces by the browser's player.
  const part = contentType.startsWith('video/') ? rangeOf(range, body.length) : null;
  if (part) {
    // Both ends of the range are included, hence the + 1 here and in subarray: 0 to 499 is 500
    // bytes. The total after the slash is the size of the whole clip.
    response.writeHead(206, { ...headers, 'content-range': `bytes ${part[0]}-${part[1]}/${body.length}`, 'content-length': part[1] - part[0] + 1 });
    response.end(body.subarray(part[0], part[1] + 1));
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': body.length });
  response.end(body);
}

/**
 * Serves a picture (or the sample clip) under "/static", with an entity tag,
 * so a client may ask again with If-None-Match and be answered 304; false
 * when there is none at the path. The failing sample picture answers 404
 * with an HTML page.
 */
export function serveImage(requestPath: string, response: ServerResponse, range?: string): boolean {
  // Returns true although the answer is 404, because true means the response has been written.
  // With false the caller would go on to answer the same request again.
  if (requestPath === samplePictures.failing) {
    response.writeHead(404, { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' });
    response.end('<!doctype html><title>Not found</title><h1>Not found</h1>');
    return true;
  }
  const png = pngAt(requestPath);
  if (png) {
    send(response, 'image/png', png, range);
    return true;
  }
  const picture = pictureOf(requestPath);
  if (picture === null) return false;
  send(response, picture.type, picture.body, range);
  return true;
}
