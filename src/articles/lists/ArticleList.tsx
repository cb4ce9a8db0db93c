import { View, type ViewProps } from 'react-native';

import { AppBgColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import type { ArticleItem } from '../ArticleItem';
import { useOpenArticle } from '../useOpenArticle';
import { ArticleListing } from './ArticleListing';

export interface ArticleListProps extends ViewProps {
  articles: ArticleItem[];
  /** Handed to the screen that a tap opens. */
  headerTitle?: string;
  /** Open the pager over the list (default) or the single article screen. */
  swipeableArticleScreen?: boolean;
  showBookmark?: boolean;
  showSummary?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
  borderBetween?: boolean;
}

/** A static list of article rows; a tap opens the article in the pager or on its own screen. */
export function ArticleList({
  articles,
  headerTitle,
  swipeableArticleScreen = true,
  showBookmark = false,
  showSummary = false,
  borderTop = true,
  borderBottom = true,
  borderBetween = true,
  style,
  ...containerProps
}: ArticleListProps) {
  const tw = useTw();
  const open = useOpenArticle({ articles, swipeableArticleScreen, headerTitle });
  const last = articles.length - 1;

  return (
    <View
      {...containerProps}
      style={[tw.style(AppBgColorTw, StandardBorderColorTw, borderTop && 'border-t'), style]}
    >
      {articles.map((article, index) => (
        <ArticleListing
          key={`${index}-${article.uuid || article.advisorNoteUuid || ''}`}
          article={article}
          showBookmark={showBookmark}
          showSummary={showSummary}
          borderBottom={index === last ? borderBottom : borderBetween}
          onViewArticle={(entry) => void open(entry, index)}
        />
      ))}
    </View>
  );
}
