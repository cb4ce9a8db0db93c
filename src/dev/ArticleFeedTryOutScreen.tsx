/*
 * Switches between a paged article feed with different filters and a static list of advisor notes,
 * and offers three direct ways into the article screen. The selected feed is the single piece of
 * state: a choice from the fixed list draws the paged list with that choice's query variables, and
 * undefined draws the notes. The direct buttons leave that state alone and push the article route
 * with a uuid, an advisor note uuid or a url.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ArticleList, InfiniteArticleList, type ArticleScreenParams } from '@/articles';
import { ZELK_ARTICLE_BASE_URL } from '@/core/config';
import { ARTICLE_SCREEN_ROUTE } from '@/core/constants';
import { ScreenBgColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { Button, TextInter } from '@/ui/components';

import { useMemberAdvisorNotes } from './useMemberAdvisorNotes';

/**
 * One button of the feed row. The label doubles as the list's header title, and queryVars goes to
 * the paged list unchanged; leaving out productIds and instrumentIds gives the feed without those
 * filters.
 */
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
/** The demo note without a description: its page is empty. */
const NOTE_WITHOUT_TEXT_UUID = '7c1e2d3f-0a4b-4c5d-8e6f-0a1b2c3d5e04';
/**
 * Shared by the button that selects the notes and the header title of their list, so the two read
 * the same.
 */
const NOTES = 'Advisor notes';

/** The member's advisor notes as a static list, opening in the pager. */
function AdvisorNotesList() {
  const tw = useTw();
  // The result is told apart by its state field. Both early returns must stay ahead of the list,
  // since the notes are read only once loading and failure are ruled out.
  const notes = useMemberAdvisorNotes();
  if (notes.state === 'loading') return <ActivityIndicator />;
  if (notes.state === 'failed') return <TextInter style={tw`px-3`}>{notes.message}</TextInter>;
  return (
    <ScrollView>
      <ArticleList articles={notes.notes} headerTitle={NOTES} />
    </ScrollView>
  );
}

/**
 * The paged article feed over the demo gateway, and the member's advisor notes, to walk through
 * the lists, the pager and the reader.
 */
export function ArticleFeedTryOutScreen() {
  const tw = useTw();
  const navigation = useNavigation();
  // Undefined stands for the advisor notes. The buttons find the selected choice by object
  // identity, so this must hold an entry of FEEDS itself; a copy with equal fields would leave
  // every feed button unselected.
  const [feed, setFeed] = useState<FeedChoice | undefined>(FEEDS[0]);
  // Push puts a new article screen on the stack at each call, even if that route is already there,
  // so going back returns to this screen with its feed still selected.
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
        <Button
          label={NOTES}
          compact
          variant={feed ? 'secondary' : 'primary'}
          accessibilityState={{ selected: !feed }}
          onPress={() => setFeed(undefined)}
        />
      </View>
      <View style={tw`flex-row flex-wrap gap-2 px-3`}>
        <Button
          label="Open an unknown article"
          compact
          variant="tertiary"
          onPress={() => open({ uuid: UNKNOWN_ARTICLE_UUID })}
        />
        <Button
          label="Open a note without text"
          compact
          variant="tertiary"
          onPress={() => open({ advisorNoteUuid: NOTE_WITHOUT_TEXT_UUID })}
        />
        <Button
          label="Open a website page"
          compact
          variant="tertiary"
          onPress={() => open({ url: `${ZELK_ARTICLE_BASE_URL}video-player/?videoId=demo-page` })}
        />
      </View>
      <View style={tw`flex-1`}>
        {feed ? (
          <InfiniteArticleList
            query="HEADLINE_QUERY"
            queryVars={feed.queryVars}
            allowInfiniteScroll
            headerTitle={feed.label}
          />
        ) : (
          <AdvisorNotesList />
        )}
      </View>
    </View>
  );
}
