import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ScreenBgColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { ErrorMessage } from '@/ui/components';

import { usePublishArticlePagerActions } from './articlePagerActions';
import type { ArticleItem } from './ArticleItem';
import { ArticleView } from './ArticleView';
import type { SwipeableArticleScreenParams } from './SwipeableArticleScreenParams';
import { usePagerArticle } from './usePagerArticle';

const NO_ARTICLES: ArticleItem[] = [];

/** The position to open at: `initialIndex` when it is a place in the list, else the first. */
function startIndex(initialIndex: unknown, length: number): number {
  if (initialIndex === undefined) return 0;
  if (Number.isInteger(initialIndex) && (initialIndex as number) >= 0) {
    if ((initialIndex as number) < length) return initialIndex as number;
  }
  console.warn(`The pager was opened at ${String(initialIndex)} of ${length} articles`);
  return 0;
}

/**
 * The swipeable pager: steps through a list's articles one at a time in the reader, by pulling
 * past an article's ends, by a long press on the next article's preview, or with the header's
 * chevrons.
 */
export function SwipeableArticleScreen() {
  const tw = useTw();
  const route = useRoute();
  const params = route.params as Partial<SwipeableArticleScreenParams> | undefined;
  const articles = Array.isArray(params?.articles) ? params.articles : NO_ARTICLES;
  const [index, setIndex] = useState(() => startIndex(params?.initialIndex, articles.length));

  const hasNext = index + 1 < articles.length;
  const goToNext = useMemo(
    () => (hasNext ? () => setIndex(index + 1) : undefined),
    [hasNext, index],
  );
  const goToPrev = useMemo(() => (index > 0 ? () => setIndex(index - 1) : undefined), [index]);
  usePublishArticlePagerActions(route.key, { onNavigateUp: goToPrev, onNavigateDown: goToNext });

  const entry = articles[index];
  const { article, articleLoading, error } = usePagerArticle(entry);

  return (
    <View testID="swipeable-article-screen" style={tw.style('flex-1', ScreenBgColorTw)}>
      {error || !entry ? (
        <ErrorMessage />
      ) : (
        <ArticleView
          article={article}
          articleLoading={articleLoading}
          nextArticle={articles[index + 1]}
          goToNextArticle={goToNext}
          goToPrevArticle={goToPrev}
        />
      )}
    </View>
  );
}
