/*
 * Draws one article entry as a headline row with an optional bookmark beside it and optional
 * summary bullets below. The headline block and the bullets are separate pressables sharing one
 * callback, which hands the whole entry back to the parent list; the row itself does no
 * navigation. The bookmark sits outside both pressables, so tapping it does not open the article.
 */
import { View, type ViewProps } from 'react-native';

import { AppTextColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { DebouncedPressable, TextSatoshi } from '@/ui/components';

import type { ArticleItem } from '../ArticleItem';
import { Bookmark } from '../Bookmark';
import { formatListingDate } from '../formatArticleDates';

export interface ArticleListingProps extends ViewProps {
  article: ArticleItem;
  onViewArticle?: (article: ArticleItem) => void;
  /**
   * Takes effect just for entries with a uuid; one known by its advisor note id alone gets no
   * bookmark.
   */
  showBookmark?: boolean;
  /**
   * Also enlarges the headline from text-base to text-xl. A missing aiSummary counts as an empty
   * list.
   */
  showSummary?: boolean;
  /**
   * Drawn on the outer view, so the line falls below the bullets, whereas `style` and the other
   * view props go to the headline row.
   */
  borderBottom?: boolean;
}

/**
 * One row of an article list: headline, service and date, and the summary bullets when asked.
 * Both parts open the article, each ignoring further presses for 2 s.
 */
export function ArticleListing({
  article,
  onViewArticle,
  showBookmark = false,
  showSummary = false,
  borderBottom = true,
  style,
  ...rowProps
}: ArticleListingProps) {
  const tw = useTw();
  const view = () => onViewArticle?.(article);
  const headline = article.headline ?? '';
  // Empty when the product or its short name is missing, which drops the service text; if the date
  // is empty too, the whole second line goes.
  const serviceName = article.product?.shortName ?? '';
  const date = formatListingDate(article.publishAt);

  return (
    <View style={tw.style(borderBottom && `border-b ${StandardBorderColorTw}`)}>
      <View {...rowProps} style={[tw`flex-row items-start gap-2 px-4 py-3`, style]}>
        <DebouncedPressable style={tw`flex-1`} onPress={view}>
          <TextSatoshi
            accessibilityRole="link"
            accessibilityLabel={`Article: ${headline}`}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={tw.style('font-bold', showSummary ? 'text-xl' : 'text-base', AppTextColorTw)}
          >
            {headline}
          </TextSatoshi>
          {serviceName || date ? (
            <View style={tw`mt-1 flex-row flex-wrap gap-2`}>
              {serviceName ? (
                <TextSatoshi
                  accessibilityLabel={`, From: ${serviceName}`}
                  style={tw`text-xs text-gray-700 dark:text-gray-400`}
                >
                  {serviceName}
                </TextSatoshi>
              ) : null}
              {date ? (
                <TextSatoshi style={tw`text-xs text-gray-700 dark:text-gray-400`}>
                  {date}
                </TextSatoshi>
              ) : null}
            </View>
          ) : null}
        </DebouncedPressable>
        {showBookmark && article.uuid ? (
          <Bookmark
            uuid={article.uuid}
            publishAt={article.publishAt}
            headline={article.headline}
            product={article.product}
          />
        ) : null}
      </View>
      {showSummary ? (
        <DebouncedPressable style={tw`gap-1 px-4 pb-3`} onPress={view}>
          {(article.aiSummary ?? []).map((item, index) => (
            <TextSatoshi key={index} style={tw.style('text-sm', AppTextColorTw)}>
              {`• ${item}`}
            </TextSatoshi>
          ))}
        </DebouncedPressable>
      ) : null}
    </View>
  );
}
