import type { ApolloClient } from '@apollo/client';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openExternalLink } from '@/core/analytics';
import { ARTICLE_SCREEN_ROUTE } from '@/core/constants';

import type { ArticleScreenParams } from './ArticleScreenParams';
import { fetchArticleDetailByPath } from './fetchArticleDetailByPath';

export interface ArticlePathContext {
  client: ApolloClient;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/**
 * Opens the app's article at a website path on the current stack; an article the endpoint does
 * not know, or a failed lookup, opens the full address outside after the usual confirmation.
 */
export async function handleArticlePath(
  fullAddress: string,
  articlePath: string,
  { client, navigation }: ArticlePathContext,
): Promise<void> {
  let uuid: string | undefined;
  try {
    uuid = (await fetchArticleDetailByPath(client, articlePath))?.uuid ?? undefined;
  } catch (error) {
    console.warn('Error retrieving article by path', articlePath, error);
  }
  if (!uuid) {
    await openExternalLink(fullAddress);
    return;
  }
  const params: ArticleScreenParams = { uuid };
  navigation.dispatch(StackActions.push(ARTICLE_SCREEN_ROUTE, params));
}
