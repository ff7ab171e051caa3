/*
 * Shows one article, starting from the item the caller already has while the same item is fetched
 * again by its id. The load starts on the first render and writes what it finds into the page's
 * state. AsyncContent follows the same promise, and its waiting state chooses between placeholders
 * and content. Tapping a related card opens another page of this kind on top, with its own state
 * and load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readAppConfigNotifier } from '../../app/appProviders';
import { getNews } from '../../api';
import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import { isJsonObject, News } from '../../models';
import { AppText, AsyncContent, HtmlBodyView, PageHeaderBar, SkeletonList, SponsorBanner, sponsorAt, timeAgo } from '../../widgets';
import { relatedNewsOf } from './fetchNewsWithRelated';
import { NewsCompactCard } from './NewsCompactCard';
import { NewsCompactCardSkeleton } from './NewsCompactCardSkeleton';
import { NewsMediaView } from './NewsMediaView';
import { NewsSourceRow } from './NewsSourceRow';
import { NewsSourceRowSkeleton } from './NewsSourceRowSkeleton';
import { NewsTagChips, outlinedPill } from './NewsTagChips';

export interface NewsDetailScreenProps {
  /**
   * Shown until the loaded item replaces it; its id decides what is loaded.
   */
  news: News;
  /** The related items already known; the cards give none. */
  related: readonly News[];
}

/** Opens the article of an item, which loads its related items itself. */
export function openNewsDetail(news: News): void {
  // With an empty list the related heading stays away until the answer brings items.
  void pushPage(appNavigatorKey, <NewsDetailScreen news={news} related={[]} />);
}

/**
 * Asks for the item again and hands on what a successful answer holds: the
 * item when it reads, the related items when the answer has them. An
 * unsuccessful answer changes nothing; a failed request is thrown.
 */
async function loadNews(newsId: number, onNews: (news: News) => void, onRelated: (related: News[]) => void): Promise<void> {
  // A failure here is not caught, so it reaches the page through the returned promise.
  const answer = await getNews(newsId);
  // Returning normally ends the waiting with the given item still in place. The object check must
  // come before the "in" tests below, which throw on a value that is not an object.
  if (!answer.success || !isJsonObject(answer.data)) return;
  const data = answer.data;
  if ('news' in data) {
    const item = News.fromJson(data.news);
    // An item that cannot be read gives null, and the one already shown is kept.
    if (item) onNews(item);
  }
  // An empty list in the answer is handed on too and clears the given items; only a missing field
  // leaves them alone.
  if ('related' in data) onRelated(relatedNewsOf(data.related));
}

/**
 * The page of one article: what it was given shows at once and the item is
 * loaded again, its source, body and related news showing as placeholders
 * meanwhile.
 */
export function NewsDetailScreen({ news, related }: NewsDetailScreenProps) {
  // The prop is just the starting value: a later change of it does not reach the page.
  const [shown, setShown] = useState(news);
  // Copies the list, because the prop is read-only and the state type is not.
  const [relatedList, setRelatedList] = useState<News[]>(() => [...related]);
  // The function form keeps the load to the first render. Called directly in the body, loadNews
  // would run again on each render, and its own state updates would cause more renders and more
  // requests.
  const [load] = useState(() => {
    // Both setters run before the promise resolves, so the new item and related list are already
    // in the state when the waiting ends. Neither runs during this render, because loadNews awaits
    // the answer first.
    const loading = loadNews(news.id, setShown, setRelatedList);
    // The page shows a failure itself; until its view follows the load, the failure must not count as unhandled.
    loading.catch(() => undefined);
    // Hands out the original promise and not the one made by catch, which would turn a failure
    // into a success and hide it from AsyncContent.
    return loading;
  });
  // Does not depend on the load, so the banner can already show among the placeholders; with no
  // sponsor for this position its block is left out.
  const sponsor = sponsorAt(readAppConfigNotifier().sponsors, 'newsDetailMiddle');

  return (
    <View testID="news.detail.page" style={styles.page}>
      <PageHeaderBar title={AppStrings.current.news} testID="news.detail.header" />
      <ScrollView testID="news.detail.scroll" contentContainerStyle={styles.body}>
        <AsyncContent
          future={load}
          builder={(_, snapshot) => {
            // Only the source, body and related cards wait for this. The title, media, pills and
            // time come from the state at once. The related heading goes by the list alone, so
            // given items put it above the placeholders, while an empty list holds it back until
            // the answer.
            const waiting = snapshot.connectionState === 'waiting';
            return (
              <>
                <View style={styles.block}>
                  <AppText testID="news.detail.title" style={styles.title}>
                    {shown.title}
                  </AppText>
                  {waiting ? <NewsSourceRowSkeleton /> : shown.newsSource ? <NewsSourceRow source={shown.newsSource} time={shown.newsSourceCreatedAt} /> : null}
                  <View style={styles.media}>
                    <NewsMediaView news={shown} />
                  </View>
                  <View style={styles.pillsRow}>
                    <View style={styles.pills}>
                      <NewsTagChips
                        items={[...shown.newsCategories, ...shown.newsTags]}
                        pillStyle={outlinedPill.pill}
                        textStyle={outlinedPill.text}
                        testID="news.detail.tags"
                      />
                    </View>
                    <AppText style={styles.time}>{timeAgo(shown.createdAt)}</AppText>
                  </View>
                  {waiting ? (
                    <View testID="news.detail.bodySkeleton">
                      <View style={styles.lines}>
                        <SkeletonList placeholder={<View style={styles.line} />} count={5} />
                      </View>
                      <View style={styles.shortLineBox}>
                        <SkeletonList placeholder={<View style={styles.shortLine} />} count={1} />
                      </View>
                    </View>
                  ) : (
                    <View style={styles.html}>
                      <HtmlBodyView html={shown.description} testID="news.detail.body" />
                    </View>
                  )}
                  {sponsor ? (
                    <View style={styles.sponsor}>
                      <SponsorBanner sponsor={sponsor} />
                    </View>
                  ) : null}
                  {relatedList.length > 0 ? (
                    <AppText testID="news.detail.relatedTitle" style={styles.relatedTitle}>
                      {AppStrings.current.relatedNews}
                    </AppText>
                  ) : null}
                </View>
                {waiting ? (
                  <SkeletonList placeholder={<NewsCompactCardSkeleton />} count={5} padding={20} />
                ) : relatedList.length > 0 ? (
                  <View testID="news.detail.related" style={styles.related}>
                    {relatedList.map((item) => (
                      <NewsCompactCard
                        key={item.id}
                        news={item}
                        showCategory={false}
                        pillStyle={outlinedPill.pill}
                        pillTextStyle={outlinedPill.text}
                        onPress={openNewsDetail}
                      />
                    ))}
                  </View>
                ) : null}
              </>
            );
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as a failure message, fill the height of the scroll view. The
 * padding of 20 in related equals the one given to the placeholders, so the cards appear where the
 * placeholders were.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, paddingBottom: 40 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 24, textAlign: 'auto' },
  media: { marginTop: 15 },
  pillsRow: { marginTop: 15, flexDirection: 'row', alignItems: 'flex-start' },
  pills: { flex: 1 },
  time: { marginStart: 10, marginTop: 7, color: '#AAAAAA', fontSize: 10, textAlign: 'center' },
  lines: { marginTop: 10, marginBottom: 20 },
  line: { height: 18, borderRadius: 9, marginBottom: 5, backgroundColor: '#F4F4F4' },
  shortLineBox: { marginTop: 30, marginBottom: 15 },
  shortLine: { width: 100, height: 14, borderRadius: 7, backgroundColor: '#F4F4F4' },
  html: { marginTop: 10, marginBottom: 20 },
  sponsor: { marginTop: 20 },
  relatedTitle: { marginTop: 30, marginBottom: 15, fontSize: 18, textAlign: 'auto' },
  related: { padding: 20 },
});
