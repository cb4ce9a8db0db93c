import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { InfiniteArticleList, type ArticleScreenParams } from '@/articles';
import { ZELK_ARTICLE_BASE_URL } from '@/core/config';
import { ARTICLE_SCREEN_ROUTE } from '@/core/constants';
import { ScreenBgColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { Button } from '@/ui/components';

interface FeedChoice {
  label: string;
  queryVars: { myStocks: boolean; productIds?: number[]; instrumentIds?: number[] };
}

/** The demo feed whole, of one service, of one stock. */
const FEEDS: FeedChoice[] = [
  { label: 'All services', queryVars: { myStocks: false } },
  { label: 'Corvane', queryVars: { myStocks: false, productIds: [1069] } },
  { label: 'Tarrowby', queryVars: { myStocks: false, productIds: [1321] } },
  { label: 'Aldercrest Systems', queryVars: { myStocks: false, instrumentIds: [202686] } },
];

/** A uuid the demo gateway knows no article for. */
const UNKNOWN_ARTICLE_UUID = '00000000-0000-4000-8000-000000000000';

/** The paged article feed over the demo gateway, to walk through the feed, pager and reader. */
export function ArticleFeedTryOutScreen() {
  const tw = useTw();
  const navigation = useNavigation();
  const [feed, setFeed] = useState(FEEDS[0]);
  const open = (params: ArticleScreenParams) =>
    navigation.dispatch(StackActions.push(ARTICLE_SCREEN_ROUTE, params));

  return (
    <View testID="article-feed-try-out" style={tw.style('flex-1 gap-2 pt-3', ScreenBgColorTw)}>
      <View style={tw`flex-row flex-wrap gap-2 px-3`}>
        {FEEDS.map((choice) => (
          <Button
            key={choice.label}
            label={choice.label}
            compact
            variant={choice === feed ? 'primary' : 'secondary'}
            accessibilityState={{ selected: choice === feed }}
            onPress={() => setFeed(choice)}
          />
        ))}
      </View>
      <View style={tw`flex-row flex-wrap gap-2 px-3`}>
        <Button
          label="Open an unknown article"
          compact
          variant="tertiary"
          onPress={() => open({ uuid: UNKNOWN_ARTICLE_UUID })}
        />
        <Button
          label="Open a website page"
          compact
          variant="tertiary"
          onPress={() => open({ url: `${ZELK_ARTICLE_BASE_URL}video-player/?videoId=demo-page` })}
        />
      </View>
      <View style={tw`flex-1`}>
        <InfiniteArticleList
          query="HEADLINE_QUERY"
          queryVars={feed.queryVars}
          allowInfiniteScroll
          headerTitle={feed.label}
        />
      </View>
    </View>
  );
}
