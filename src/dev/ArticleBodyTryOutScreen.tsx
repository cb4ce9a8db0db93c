/*
 * Fetches one fixed article, converts its content for display and draws it under buttons for font
 * size and colour scheme. The converted detail feeds the headline, the bookmark and the body. The
 * body reports its height, its loads and its messages through callbacks into local state, which
 * one line of text shows. Size and scheme go through the appearance hook and are not kept in this
 * screen's state.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ArticleBody, Bookmark, buildFullArticleDetailWithHtml } from '@/articles';
import { ARTICLE_DETAIL_QUERY } from '@/core/protocol/graphql';
import { ArticleFontSize, useAppearance, useTw, type ColorSchemeOption } from '@/ui/appearance';
import { Button, TextInter } from '@/ui/components';

/** The demo article that holds every kind of link the page rewrites. */
const LINK_RULES_ARTICLE_UUID = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e08';

/**
 * Taken from the enum, so a size added there gets its button here without further change. While no
 * size has been chosen, the buttons compare against 'Default'.
 */
const FONT_SIZES = Object.values(ArticleFontSize);
const SCHEMES: ColorSchemeOption[] = ['Light', 'Dark'];

/** One article body, drawn as the reader draws it, to look at and tap its links. */
export function ArticleBodyTryOutScreen() {
  const tw = useTw();
  const { articleFontSize, setAppFontSize, colorSchemeOption, setAppColorScheme } = useAppearance();
  const { data, error, loading } = useQuery(ARTICLE_DETAIL_QUERY, {
    variables: { uuid: LINK_RULES_ARTICLE_UUID },
  });
  // Every height, load or message report renders this screen again. The memo keeps the same detail
  // object until the query data changes, so the body's own reports don't cause the HTML to be
  // built anew. It is null until there is content.
  const detail = useMemo(
    () => (data?.contentDetail ? buildFullArticleDetailWithHtml(data.contentDetail) : null),
    [data],
  );
  // Undefined until the body first reports, which the report line shows as "-". A reported height
  // of 0 still shows as 0.
  const [height, setHeight] = useState<number>();
  // Counted with an updater function, so two loads reported before the next render add two.
  const [loads, setLoads] = useState(0);
  const [lastMessage, setLastMessage] = useState('');

  return (
    <ScrollView contentContainerStyle={tw`gap-3 p-4`} testID="article-body-try-out">
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <TextInter accessibilityRole="header" style={tw`flex-1`}>
          {detail?.headline ?? 'Article body'}
        </TextInter>
        {detail?.uuid ? <Bookmark uuid={detail.uuid} publishAt={detail.publishAt} /> : null}
      </View>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {FONT_SIZES.map((size) => (
          <Button
            key={size}
            label={size}
            compact
            variant={size === (articleFontSize ?? 'Default') ? 'primary' : 'secondary'}
            onPress={() => setAppFontSize(size)}
          />
        ))}
        {SCHEMES.map((option) => (
          <Button
            key={option}
            label={option}
            compact
            variant={option === colorSchemeOption ? 'primary' : 'secondary'}
            onPress={() => setAppColorScheme(option)}
          />
        ))}
      </View>
      <TextInter testID="article-body-report">
        {`Height ${height ?? '-'} · loaded ${loads} · last message ${lastMessage || '-'}`}
      </TextInter>
      {loading ? <ActivityIndicator /> : null}
      {error ? <TextInter>{`The article could not be loaded: ${error.message}`}</TextInter> : null}
      {detail ? (
        <View style={tw`rounded-lg bg-white p-2 dark:bg-gray-1100`}>
          <ArticleBody
            articleBodyParsedHtml={detail.parsedBodyHtml}
            onWebViewHeight={setHeight}
            onBodyLoaded={() => setLoads((n) => n + 1)}
            onMessage={({ data: text }) => setLastMessage(text)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
