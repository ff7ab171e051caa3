/*
 * Answers the app's general requests: its metadata with sponsors, the two articles, the contact
 * list and the favourite counter. All but the counter are read from the pages fixture, with texts
 * picked by the request's language and image addresses built for the request. The counter is the
 * one route that changes state, and it checks the whole body before it counts anything.
 */
import { FavoriteCounterAction, PushyNotificationType } from '../../src/models/enumerations';
import pagesFixture from '../fixtures/pages.json';
import { findLeague, findPlayer, findTeam } from '../data/catalogue';
import { countFavorite, type FavoriteKind } from '../data/counters';
import { imageUrl, type JsonObject, type Wire } from '../data/records';
import { AnswerError, type Route } from './route';

function sponsorsJson(wire: Wire): JsonObject[] {
  return pagesFixture.sponsors.map((sponsor) => ({
    id: sponsor.id,
    url: `${wire.origin}/`,
    image: imageUrl(wire, `sponsors/${sponsor.id}.svg`),
    isVisableAsAdBanner: true,
    position: sponsor.position,
  }));
}

/**
 * A kind that is not league, team or player falls through to the game lookup, so callers must have
 * checked the kind first. Games are looked up in the world as of the request's time, the others in
 * the catalogue.
 */
function exists(kind: FavoriteKind, id: number, wire: Wire): boolean {
  if (kind === 'league') return findLeague(id) !== undefined;
  if (kind === 'team') return findTeam(id) !== undefined;
  if (kind === 'player') return findPlayer(id) !== undefined;
  return wire.world.findGame(id, wire.now) !== undefined;
}

function articleRoute(name: 'terms' | 'privacy'): Route {
  return {
    method: 'GET',
    pattern: new RegExp(`^/article/${name}$`),
    answer: ({ wire }) => {
      const article = pagesFixture.articles[name];
      const text = article[wire.lang];
      return { data: [{ id: article.id, title: text.title, description: text.body, image: imageUrl(wire, `articles/${name}.svg`) }] };
    },
  };
}

export const appRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/metadata$/,
    answer: ({ wire }) => ({ application: pagesFixture.application, sponsors: sponsorsJson(wire) }),
  },
  articleRoute('terms'),
  articleRoute('privacy'),
  {
    method: 'GET',
    pattern: /^\/contact-us\/list$/,
    answer: ({ wire }) => ({
      contactUs: pagesFixture.contactUs.map((entry) => ({ id: entry.id, title: entry[wire.lang], value: entry.value, type: entry.type })),
    }),
  },
  {
    method: 'POST',
    pattern: /^\/favorite-counter$/,
    answer: ({ body, wire }) => {
      const { typeIds, type, action } = (body ?? {}) as { typeIds?: unknown; type?: unknown; action?: unknown };
      // A body that is missing or has no list ends up as null here and is refused below. An empty
      // list passes and counts nothing.
      const ids = Array.isArray(typeIds) ? typeIds : null;
      const known = PushyNotificationType.values.includes(type as FavoriteKind) && FavoriteCounterAction.values.includes(action as FavoriteCounterAction);
      if (!ids || !ids.every((id) => Number.isSafeInteger(id)) || !known) {
        throw new AnswerError(400, 'A favourite count needs "typeIds", a "type" of league, team, player or game and an "action" of add or remove');
      }
      const kind = type as FavoriteKind;
      // Unknown ids are dropped without an error, and the answer names those that counted.
      // Duplicates stay: [5, 5] with "add" calls the counter for 5 twice.
      const counted = (ids as number[]).filter((id) => exists(kind, id, wire));
      for (const id of counted) countFavorite(kind, id, action === 'add' ? 1 : -1);
      return { success: true, counted };
    },
  },
];
