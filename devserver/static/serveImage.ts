import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import pagesFixture from '../fixtures/pages.json';
import { countries, findLeague, findPlayer, findTeam } from '../data/catalogue';
import { hashOf } from '../data/random';
import { pngAt, samplePictures } from './samplePictures';

// The sample pictures: logos, flags, photos, news and banner images, drawn
// here as small SVG files, and the PNG news photos and banners of
// ./samplePictures, so the demo needs no outside host.

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function initials(name: string): string {
  const words = name.split(/[\s-]+/).filter((word) => /^[A-Za-z0-9]/.test(word));
  return (words.length > 1 ? words.slice(0, 3).map((word) => word[0]) : [name.slice(0, 3)]).join('').toUpperCase();
}

function readableOn(color: string): string {
  const value = Number.parseInt(color.slice(1), 16);
  const light = ((value >> 16) & 255) * 0.299 + ((value >> 8) & 255) * 0.587 + (value & 255) * 0.114;
  return light > 160 ? '#1B1B1B' : '#FFFFFF';
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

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
  const ink = white ? league.color : league.textColor;
  return svg(128, 128, `<rect x="8" y="8" width="112" height="112" rx="28" fill="${fill}"/><circle cx="64" cy="64" r="36" fill="none" stroke="${ink}" stroke-width="6"/>` + label(64, 66, 26, ink, initials(league.title.en)));
}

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

function newsPicture(id: number): string {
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

function pictureOf(path: string): string | null {
  const match = /^\/static\/([a-z]+)\/([A-Za-z0-9-]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, folder, name] = match;
  const id = /^\d+$/.test(name) ? Number(name) : NaN;
  switch (folder) {
    case 'teams':
      return teamLogo(id);
    case 'leagues':
      return name.endsWith('-white') ? leagueLogo(Number(name.slice(0, -6)), true) : leagueLogo(id, false);
    case 'players':
      return Number.isNaN(id) ? null : playerPhoto(id);
    case 'flags':
      return flag(name);
    case 'news':
      return Number.isNaN(id) ? null : newsPicture(id);
    case 'sponsors':
      return banner(id);
    case 'sources':
      return Number.isNaN(id) ? null : badge(['G', 'KS', 'FT'][(id - 1) % 3] ?? 'N', '#009245');
    case 'articles':
      return name === 'terms' || name === 'privacy' ? newsPicture(name.length) : null;
    case 'tickets':
      return Number.isNaN(id) ? null : badge('🎟', '#D31017');
    default:
      return null;
  }
}

/** The entity tag of a picture's bytes. */
function entityTagOf(bytes: Uint8Array | string): string {
  return `"${createHash('sha1').update(bytes).digest('base64url')}"`;
}

function send(response: ServerResponse, contentType: string, body: Uint8Array | string): void {
  const etag = entityTagOf(body);
  const headers = {
    'content-type': contentType,
    'cache-control': 'public, max-age=86400',
    etag,
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'ETag',
    'cross-origin-resource-policy': 'cross-origin',
  };
  const asked = response.req?.headers['if-none-match'];
  if (asked && asked.split(',').some((tag) => tag.trim() === etag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, headers);
  response.end(body);
}

/**
 * Serves a picture under "/static" (with an entity tag, so a client may ask
 * again with If-None-Match and be answered 304); false when there is none at
 * the path. The failing sample picture answers 404 with an HTML page.
 */
export function serveImage(path: string, response: ServerResponse): boolean {
  if (path === samplePictures.failing) {
    response.writeHead(404, { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' });
    response.end('<!doctype html><title>Not found</title><h1>Not found</h1>');
    return true;
  }
  const png = pngAt(path);
  if (png) {
    send(response, 'image/png', png);
    return true;
  }
  const picture = pictureOf(path);
  if (picture === null) return false;
  send(response, 'image/svg+xml; charset=utf-8', picture);
  return true;
}
