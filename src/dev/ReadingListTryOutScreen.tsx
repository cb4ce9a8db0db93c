/*
 * Puts bookmark toggles for four fixed articles beside plain-text views of the reading list, the
 * catch-me-up queue and the advisor notes. The articles come from a query, bookmarks and queue
 * from the reading-list context, and the notes from their own hook. Each source has its own
 * loading text or spinner, so a slow or failed one doesn't hold back the others.
 */
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Bookmark, useReadingListContext } from '@/articles';
import { ARTICLES_BY_UUIDS_QUERY } from '@/core/protocol/graphql';
import { useTw } from '@/ui/appearance';
import { TextInter } from '@/ui/components';

import { useMemberAdvisorNotes } from './useMemberAdvisorNotes';

/** Demo articles to bookmark: the link-rules article of "Article body" first. */
const ARTICLE_UUIDS = [
  '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e08',
  '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e02',
  '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e05',
  '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e10',
];

/** A few articles with their bookmark toggles, the member's reading list as text, and the notes. */
export function ReadingListTryOutScreen() {
  const tw = useTw();
  const readingList = useReadingListContext();
  // Drawn by its state field: one of spinner, message or list. An empty headline or service name
  // gets a placeholder, as a missing one does.
  const notes = useMemberAdvisorNotes();
  const { data, error, loading } = useQuery(ARTICLES_BY_UUIDS_QUERY, {
    variables: { uuids: ARTICLE_UUIDS },
  });
  // Empty while loading and after a failure without data, so the code below needs no check.
  // Articles without a uuid are skipped when drawn, since the key and the bookmark need one.
  const articles = data?.contentDetails ?? [];
  // Headlines are known only for the articles fetched here. A bookmark on another article, or one
  // whose headline is missing, is listed by its uuid.
  const headlineOf = (uuid: string) => articles.find((a) => a.uuid === uuid)?.headline ?? uuid;
  // A missing list counts as empty. The loading flag is tested first when drawing, so "No
  // bookmarks" isn't shown too early.
  const bookmarks = readingList.userBookmarks ?? [];

  return (
    <ScrollView contentContainerStyle={tw`gap-3 p-4`}>
      <TextInter accessibilityRole="header">Reading list</TextInter>
      {loading ? <ActivityIndicator /> : null}
      {error ? <TextInter>{`The articles could not be loaded: ${error.message}`}</TextInter> : null}
      {articles.map((article) =>
        article.uuid ? (
          <View
            key={article.uuid}
            testID={`reading-list-article-${article.uuid}`}
            style={tw`flex-row items-center justify-between gap-2`}
          >
            <TextInter style={tw`flex-1`}>{article.headline}</TextInter>
            <Bookmark uuid={article.uuid} publishAt={article.publishAt} />
          </View>
        ) : null,
      )}

      <TextInter accessibilityRole="header">Bookmarks</TextInter>
      <TextInter testID="reading-list-bookmarks">
        {readingList.loadingUserBookmarks
          ? 'Loading bookmarks…'
          : bookmarks.length === 0
            ? 'No bookmarks'
            : bookmarks.map(headlineOf).join('\n')}
      </TextInter>

      <TextInter accessibilityRole="header">Catch-me-up queue</TextInter>
      <TextInter testID="reading-list-catch-me-up">
        {readingList.catchMeUpArticlesLoading
          ? 'Loading the queue…'
          : `${readingList.displayedCatchMeUpArticles.length} of ${readingList.pendingCatchMeUpArticles.length} articles to catch up on` +
            readingList.displayedCatchMeUpArticles.map((a) => `\n${a.headline ?? ''}`).join('')}
      </TextInter>

      <TextInter accessibilityRole="header">Advisor notes</TextInter>
      {notes.state === 'loading' ? <ActivityIndicator /> : null}
      {notes.state === 'failed' ? (
        <TextInter>{`The advisor notes could not be loaded: ${notes.message}`}</TextInter>
      ) : null}
      {notes.state === 'loaded'
        ? notes.notes.map((note) => (
            <TextInter key={note.advisorNoteUuid}>
              {`${note.headline || '(no headline)'} · ${note.product?.shortName || 'no service'} · ${note.byline ?? ''}`}
            </TextInter>
          ))
        : null}
    </ScrollView>
  );
}
