/*
 * Returns a press handler that opens one list entry, joining the list's options with the
 * navigation object and Apollo client of the surrounding tree.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ArticleItem } from './ArticleItem';
import { openArticle, type OpenArticleContext } from './openArticle';

export type OpenArticleOptions = Pick<
  OpenArticleContext,
  'articles' | 'swipeableArticleScreen' | 'headerTitle'
>;

/** `openArticle` (entry, position) for a list, on the navigation of the screen that holds it. */
export function useOpenArticle({
  articles,
  swipeableArticleScreen,
  headerTitle,
}: OpenArticleOptions) {
  const navigation = useNavigation();
  const client = useApolloClient();
  // The handler keeps its identity until one of the five dependencies changes, so an articles
  // array rebuilt on each render yields a new handler each time.
  return useCallback(
    (entry: ArticleItem, position: number) =>
      openArticle(entry, position, {
        articles,
        swipeableArticleScreen,
        headerTitle,
        navigation,
        client,
      }),
    [articles, swipeableArticleScreen, headerTitle, navigation, client],
  );
}
