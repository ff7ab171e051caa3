/*
 * Shows the articles of one type as a scrolling list of sections under a page header. Mounting
 * starts the load, AsyncContent waits for the future, and its builder turns the data into either a
 * message or one ArticleSection per article. The article's position in the answer serves as its
 * key, its test id and its place in the staggered entrance.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import type { Article, ArticleType } from '../../models';
import { AppText, AsyncContent, HtmlBodyView, limitAnimations, MessageView, NetworkImageView, PageHeaderBar, staggeredItem, useAppTheme } from '../../widgets';
import { loadArticles } from './loadArticles';

/**
 * Each part is drawn only when its value is truthy, so an empty string is treated like a missing
 * one and leaves no gap. An article with none of the three still yields an empty section, which
 * keeps the numbering of those after it.
 */
function ArticleSection({ article, position }: { article: Article; position: number }) {
  const testID = `settings.article.section.${position}`;
  return staggeredItem(
    <View testID={testID} style={styles.section}>
      {article.title ? (
        <AppText testID={`${testID}.title`} style={styles.title}>
          {article.title}
        </AppText>
      ) : null}
      {article.description ? (
        <View style={styles.part}>
          <HtmlBodyView testID={`${testID}.body`} html={article.description} />
        </View>
      ) : null}
      {article.image ? (
        <View style={[styles.part, styles.image]}>
          <NetworkImageView testID={`${testID}.image`} url={article.image} fit="cover" />
        </View>
      ) : null}
    </View>,
    position,
  );
}

/** The terms of use or the privacy policy, as the backend writes them: one section per article. */
export function ArticleScreen({ type }: { type: ArticleType }) {
  useAppLanguage();
  const theme = useAppTheme();
  // Loaded once per mount, with the type given at the first render; re-renders reuse the future.
  const [future] = useState(() => loadArticles(type, []));
  const title = type === 'terms' ? AppStrings.current.termsOfUse : AppStrings.current.privacyPolicy;
  return (
    <View testID={`settings.article.${type}.page`} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PageHeaderBar testID="settings.article.header" title={title} />
      <View style={styles.fill}>
        <AsyncContent
          future={future}
          showLoader
          builder={(_, snapshot) => {
            const articles = snapshot.data ?? [];
            // Missing data and an empty list both end here, so the list below has at least one
            // section.
            if (articles.length === 0) return <MessageView style={styles.fill} text={AppStrings.current.nothingFoundHere} />;
            return (
              <ScrollView testID="settings.article.list" style={styles.fill} contentContainerStyle={styles.list}>
                {limitAnimations(
                  <View>
                    {articles.map((article, position) => (
                      <ArticleSection key={`article-${position}`} article={article} position={position} />
                    ))}
                  </View>,
                )}
              </ScrollView>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * A picture stretches to the section's width and takes its height from the ratio: 320 wide gives
 * 180 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingStart: 20, paddingEnd: 20, paddingBottom: 20 },
  section: { marginTop: 20, alignItems: 'flex-start' },
  title: { fontWeight: '700', fontSize: 16, textAlign: 'auto' },
  part: { marginTop: 10, alignSelf: 'stretch' },
  image: { aspectRatio: 16 / 9 },
});
