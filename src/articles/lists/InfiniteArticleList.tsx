/*
 * Shows a paged feed in a FlatList whose rows, footer and end-reached handler all draw on the
 * state of useArticleFeed. The hook requests the first page itself after mounting; later pages
 * come through its loadMore, wired up only when infinite scroll is allowed. A tap runs openArticle
 * over the loaded articles, and a detail found there goes back into the feed's state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { INFINITE_ARTICLE_BATCH_SIZE } from '@/core/constants';
import { AppBgColorTw, AppTextColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { TextRaleway } from '@/ui/components';

import type { ArticleItem } from '../ArticleItem';
import { openArticle } from '../openArticle';
import { ArticleListing } from './ArticleListing';
import { useArticleFeed, type FeedQueryName, type FeedVariables } from './useArticleFeed';

export interface InfiniteArticleListProps {
  /** Key into the feed's query table. */
  query: FeedQueryName;
  /** Variables of every page request, such as {myStocks, productIds, instrumentIds}. */
  queryVars?: FeedVariables;
  /** Page size. */
  queryLimit?: number;
  /** Load further pages when the member reaches the end. */
  allowInfiniteScroll?: boolean;
  /** Handed to the pager. */
  headerTitle?: string;
  borderTop?: boolean;
  borderBottom?: boolean;
  borderBetween?: boolean;
}

/**
 * Shown when the very first page comes back empty; once any article has loaded, the end text below
 * takes its place.
 */
export const NO_COVERAGE_TEXT = 'Sorry, no coverage was found.';
export const END_OF_FEED_TEXT = "That's all we've got!";

/**
 * The paged news feed: loads a page of articles at a time while the member scrolls, and opens a
 * tapped article in the pager over the articles loaded so far.
 */
export function InfiniteArticleList({
  query,
  queryVars,
  queryLimit = INFINITE_ARTICLE_BATCH_SIZE,
  allowInfiniteScroll = false,
  headerTitle,
  borderTop = true,
  borderBottom = true,
  borderBetween = true,
}: InfiniteArticleListProps) {
  const tw = useTw();
  const navigation = useNavigation();
  const client = useApolloClient();
  // Callers may pass a fresh queryVars object on each render: the hook compares by value, and a
  // real change restarts the feed at offset 0.
  const feed = useArticleFeed(query, queryVars, queryLimit);
  const { articles, replaceArticle } = feed;
  // Moves as pages arrive: with 20 articles row 19 takes borderBottom, and after 20 more it takes
  // borderBetween while row 39 is last.
  const last = articles.length - 1;

  const open = useCallback(
    async (entry: ArticleItem, position: number) => {
      const found = await openArticle(entry, position, {
        articles,
        headerTitle,
        swipeableArticleScreen: true,
        liveShowAboveMoreList: true,
        navigation,
        client,
      });
      // Set only after a lookup by path. The feed may have restarted during the wait, so the entry
      // goes along with its position and is replaced only if that same object is still there.
      if (found) replaceArticle(entry, position, found);
    },
    [articles, headerTitle, navigation, client, replaceArticle],
  );

  const renderItem: ListRenderItem<ArticleItem> = ({ item, index }) => (
    <ArticleListing
      article={item}
      borderBottom={index === last ? borderBottom : borderBetween}
      onViewArticle={(entry) => void open(entry, index)}
    />
  );

  // Stays true between pages, because only an empty page proves the end. After a failure neither
  // footer branch applies, leaving a blank strip of the same height.
  const spinning = !feed.failed && (feed.initialising || feed.fetching || !feed.ended);
  const footer = (
    <View style={tw`h-16 w-full items-center justify-center`}>
      {spinning ? (
        <ActivityIndicator accessibilityLabel="Loading articles" />
      ) : feed.ended ? (
        <TextRaleway style={tw.style('text-center text-base font-bold', AppTextColorTw)}>
          {articles.length === 0 ? NO_COVERAGE_TEXT : END_OF_FEED_TEXT}
        </TextRaleway>
      ) : null}
    </View>
  );

  // The index in the key keeps rows distinct when two pages repeat an article.
  return (
    <FlatList
      testID="article-feed"
      data={articles}
      keyExtractor={(item, index) => `${index}-${item.uuid || item.advisorNoteUuid || ''}`}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReached={allowInfiniteScroll ? feed.loadMore : undefined}
      onEndReachedThreshold={0.1}
      initialNumToRender={queryLimit}
      scrollsToTop={false}
      style={tw.style(AppBgColorTw, StandardBorderColorTw, borderTop && 'border-t')}
    />
  );
}
