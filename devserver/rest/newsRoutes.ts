import { NewsAssociateType, NewsType } from '../../src/models/enumerations';
import { findPlayer, findTeam } from '../data/catalogue';
import { instantText, addMinutes } from '../data/dates';
import { findNews, newsAbout, newsCategories, newsFeed, newsSources, type AssociateType, type NewsItem } from '../data/news';
import { imageUrl, say, type JsonObject, type Wire } from '../data/records';
import { findGame } from '../data/schedule';
import { matches, notFound, paged, queryId, queryName, querySearch, type Route } from './route';


function categoryJson(wire: Wire, id: number): JsonObject {
  const category = newsCategories.find((candidate) => candidate.id === id)!;
  return { id: category.id, title: say(wire, category.name) };
}

export function newsJson(wire: Wire, item: NewsItem): JsonObject {
  const source = newsSources.find((candidate) => candidate.id === item.sourceId)!;
  return {
    id: item.id,
    previewImage: imageUrl(wire, `news/${item.id}.svg`),
    // The sample backend has no video files: video items show their preview.
    video: null,
    createdAt: instantText(item.createdAt),
    title: say(wire, item.title),
    description: say(wire, item.body),
    type: item.type,
    newsSource: { id: source.id, name: say(wire, source.name), image: imageUrl(wire, `sources/${source.id}.svg`) },
    newsSourceCreatedAt: instantText(addMinutes(item.createdAt, -12)),
    newsCategories: [categoryJson(wire, item.categoryId)],
    newsTags: [
      { id: 10_000 + item.league.id, title: say(wire, item.league.title) },
      { id: 20_000 + item.team.id, title: say(wire, item.team.name) },
    ],
  };
}

function itemsAbout(wire: Wire, type: AssociateType, id: number): NewsItem[] {
  if (type !== 'game') return newsAbout(type, id, wire.now);
  const game = findGame(id, wire.now);
  if (!game) throw notFound(`Game ${id}`);
  return [...newsAbout('team', game.home.id, wire.now).slice(0, 6), ...newsAbout('team', game.away.id, wire.now).slice(0, 6)].sort(
    (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
  );
}

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/news\/list$/,
    answer: ({ query, wire }) => {
      const categoryId = queryId(query, 'categoryId');
      const associateId = queryId(query, 'associateId');
      const associateType = queryName(query, 'associateType', NewsAssociateType.values);
      const type = queryName(query, 'type', NewsType.values);
      const search = querySearch(query, 'search');
      if (associateType === 'team' && associateId !== undefined && !findTeam(associateId)) throw notFound(`Team ${associateId}`);
      if (associateType === 'player' && associateId !== undefined && !findPlayer(associateId)) throw notFound(`Player ${associateId}`);
      const items = (associateType && associateId !== undefined ? itemsAbout(wire, associateType, associateId) : newsFeed(wire.now)).filter(
        (item) =>
          (categoryId === undefined || item.categoryId === categoryId) &&
          (type === undefined || item.type === type) &&
          matches(say(wire, item.title), search),
      );
      return paged(
        items,
        query,
        10,
        (item) => newsJson(wire, item),
        { categories: newsCategories.map((category) => categoryJson(wire, category.id)) },
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/news\/(\d+)$/,
    answer: ({ ids: [id], wire }) => {
      const item = findNews(id, wire.now);
      if (!item) throw notFound(`News ${id}`);
      const related = newsAbout('team', item.team.id, wire.now).filter((other) => other.id !== item.id).slice(0, 4);
      return { news: newsJson(wire, item), related: related.map((other) => newsJson(wire, other)) };
    },
  },
];
