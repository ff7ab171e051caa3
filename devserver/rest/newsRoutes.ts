/*
 * Answers the news list and the single news item. The list takes its items either from one team,
 * player, league or game or from the whole feed, then narrows them by category, type and title
 * before paging. Both routes turn items into JSON through newsJson, which picks the request's
 * language and builds the body's markup. Some items carry special markup, so that the app's
 * handling of links, frames and scripts can be tried.
 */
import { NewsAssociateType, NewsType } from '../../src/models/enumerations';
import { findPlayer, findTeam } from '../data/catalogue';
import { addMinutes, instantText } from '../data/dates';
import { findAnyNews, gameNews } from '../data/gameNews';
import { newsAbout, newsCategories, newsFeed, newsSources, type AssociateType, type NewsItem } from '../data/news';
import { newsPicture, videoClip, videoPoster } from '../data/pictures';
import { imageUrl, say, type JsonObject, type Wire } from '../data/records';
import type { Text3 } from '../data/text';
import { matches, notFound, paged, queryId, queryName, querySearch, type Route } from './route';

/**
 * satisfies checks the entries against Text3 but keeps the literal keys. The label helper in
 * bodyOf takes its key type from them, so a misspelt label does not compile.
 */
const labels = {
  more: { en: 'Read more on', ar: 'اقرأ المزيد على', ku: 'زیاتر بخوێنەوە لە' },
  site: { en: 'the Goalvex site', ar: 'موقع غولفكس', ku: 'ماڵپەڕی گۆڵڤێکس' },
  local: { en: 'this backend', ar: 'هذا الخادم', ku: 'ئەم ڕاژەکارە' },
  write: { en: 'write to', ar: 'راسلنا على', ku: 'بنووسە بۆ' },
  call: { en: 'or call', ar: 'أو اتصل على', ku: 'یان پەیوەندی بکە بە' },
  watch: { en: 'Watch the goals:', ar: 'شاهد الأهداف:', ku: 'گۆڵەکان ببینە:' },
  tap: { en: 'Tap here for the prize', ar: 'اضغط هنا للجائزة', ku: 'بۆ خەڵاتەکە لێرە دابگرە' },
} satisfies Record<string, Text3>;

/** The item's body: its text, and for some items a picture, links of every kind and a video frame, or markup the app must not run. */
function bodyOf(wire: Wire, item: NewsItem): string {
  const text = say(wire, item.body);
  const label = (key: keyof typeof labels) => say(wire, labels[key]);
  // Puts web, local, mail and phone links in one body, together with a picture and a frame, so one
  // item shows how the app treats each of them.
  if (item.extra === 'rich') {
    return (
      `${text}<p><img src="${imageUrl(wire, `news/${item.id}.jpg`)}" alt=""></p>` +
      `<p>${label('more')} <a href="https://goalvex.example/news/${item.id}">${label('site')}</a>, <a href="${wire.origin}/">${label('local')}</a>;<br>` +
      `${label('write')} <a href="mailto:news@goalvex.example">news@goalvex.example</a> ${label('call')} <a href="tel:+9647501234567">+964 750 123 4567</a>.</p>` +
      `<p>${label('watch')}</p><iframe src="${imageUrl(wire, 'videos/embed.html')}" width="560" height="315" allowfullscreen></iframe>`
    );
  }
  // Script, event handlers, link and frames all set one flag, hostileMarkupRan, so reading it
  // afterwards tells whether any of them ran. The frames set it on parent, as each has a window of
  // its own.
  if (item.extra === 'hostile') {
    return (
      `${text}<script>window.hostileMarkupRan = true;</script>` +
      `<p onclick="window.hostileMarkupRan = true"><img src="${imageUrl(wire, 'news/none.png')}" onerror="window.hostileMarkupRan = true" alt=""></p>` +
      `<p><a href="javascript:window.hostileMarkupRan=true">${label('tap')}</a></p>` +
      `<iframe src="javascript:parent.hostileMarkupRan=true"></iframe><iframe srcdoc="<script>parent.hostileMarkupRan=true</script>"></iframe>`
    );
  }
  return text;
}


function categoryJson(wire: Wire, id: number): JsonObject {
  // The ! relies on the id being one of newsCategories; an item with another category would throw
  // on the next line.
  const category = newsCategories.find((candidate) => candidate.id === id)!;
  return { id: category.id, title: say(wire, category.name) };
}

export function newsJson(wire: Wire, item: NewsItem): JsonObject {
  const source = newsSources.find((candidate) => candidate.id === item.sourceId)!;
  // The source's time is set 12 minutes before the item's own: 12:00 here gives 11:48 there. Tag
  // ids are kept apart by an offset, league 7 becoming 10007 and team 45 becoming 20045, which
  // holds while league ids stay below 10,000.
  return {
    id: item.id,
    previewImage: imageUrl(wire, item.type === 'video' ? videoPoster : newsPicture(item.id)),
    video: item.type === 'video' ? imageUrl(wire, videoClip) : null,
    createdAt: instantText(item.createdAt),
    title: say(wire, item.title),
    description: bodyOf(wire, item),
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
  // Only games take the other path, since they are looked up as of the request's time and have
  // their news made from the game itself. An unknown game throws here.
  if (type !== 'game') return newsAbout(type, id, wire.world.start);
  const game = wire.world.findGame(id, wire.now);
  if (!game) throw notFound(`Game ${id}`);
  return gameNews(wire, game);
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
      // Teams and players are checked here because itemsAbout itself refuses only unknown games.
      if (associateType === 'team' && associateId !== undefined && !findTeam(associateId)) throw notFound(`Team ${associateId}`);
      if (associateType === 'player' && associateId !== undefined && !findPlayer(associateId)) throw notFound(`Player ${associateId}`);
      // Both the type and the id are needed to narrow the source; with just one of them the whole
      // feed is used. A filter that was not given lets everything through.
      const items = (associateType && associateId !== undefined ? itemsAbout(wire, associateType, associateId) : newsFeed(wire.world.start)).filter(
        (item) =>
          (categoryId === undefined || item.categoryId === categoryId) &&
          (type === undefined || item.type === type) &&
          matches(say(wire, item.title), search),
      );
      // The categories sent along are the complete list, not just those of the items found, so the
      // choice does not shrink with the filter.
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
      const item = findAnyNews(wire, id);
      if (!item) throw notFound(`News ${id}`);
      // The item itself is taken out before the cut. With five items about the team this leaves
      // four others; cutting first could leave three.
      const related = newsAbout('team', item.team.id, wire.world.start).filter((other) => other.id !== item.id).slice(0, 4);
      return { news: newsJson(wire, item), related: related.map((other) => newsJson(wire, other)) };
    },
  },
];
