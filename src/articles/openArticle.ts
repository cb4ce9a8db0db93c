import type { ApolloClient } from '@apollo/client';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { getArticlePaths, openExternalLink } from '@/core/analytics';
import { toHttpUrl, ZELK_SITE_DOMAIN } from '@/core/config';
import {
  ARTICLE_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  MORE_TAB_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
} from '@/core/constants';

import type { ArticleDetail } from './ArticleDetail';
import type { ArticleItem } from './ArticleItem';
import type { ArticleScreenParams } from './ArticleScreenParams';
import { buildFullArticleDetailWithHtml } from './buildFullArticleDetailWithHtml';
import { fetchArticleDetailByPath } from './fetchArticleDetailByPath';
import type { SwipeableArticleScreenParams } from './SwipeableArticleScreenParams';

/** The list that runs the flow, and what the flow works with. */
export interface OpenArticleContext {
  /** The list's article sequence as its caller handed it in; never written. */
  articles: readonly ArticleItem[];
  /** Open the pager over the list (default) or the single article screen. */
  swipeableArticleScreen?: boolean;
  headerTitle?: string;
  /**
   * Open the live show above the More tab's list (the paged feed does): the More screen first,
   * then the live show on top of it.
   */
  liveShowAboveMoreList?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
  client: ApolloClient;
}

const LIVE_SHOW_PATH = `${ZELK_SITE_DOMAIN}/premium/news-and-analysis/zelk24`.toLowerCase();

const present = (text: string | null | undefined) => (text ? text : undefined);

function openOutside(link: string): void {
  const address = toHttpUrl(link);
  if (address === null) {
    console.warn('Refused an article link that is not an http or https address');
    return;
  }
  Linking.canOpenURL(address)
    .catch(() => false)
    .then((canOpen) => {
      if (!canOpen) return;
      showAlert('Leaving the App', 'This link will take you out of the App', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            Linking.openURL(address).catch((error: unknown) =>
              console.warn(`Could not open ${address}`, error),
            );
          },
        },
      ]);
    });
}

/**
 * The flow a tap on an article entry runs: an outside link (after a confirmation), the live show,
 * a lookup by path, then the article screen or the pager. An entry found by its path is handed
 * back: the flow works on a copy of the list with the entry replaced, and the caller keeps the
 * detail in its own state if it wants it.
 */
export async function openArticle(
  entry: ArticleItem,
  position: number,
  context: OpenArticleContext,
): Promise<ArticleDetail | undefined> {
  const { navigation, headerTitle, swipeableArticleScreen = true } = context;

  if (entry.externalLink) {
    openOutside(entry.externalLink);
    return undefined;
  }

  const path = entry.path ?? '';
  if (path.toLowerCase().includes(LIVE_SHOW_PATH)) {
    console.debug(`Redirecting to zelk24 for path: ${path}`);
    if (context.liveShowAboveMoreList) {
      navigation.navigate(MORE_TAB_ROUTE, { screen: MORE_SCREEN_ROUTE });
      navigation.navigate(MORE_TAB_ROUTE, { screen: ZELK24_SCREEN_ROUTE, params: {} });
    } else {
      navigation.navigate(MORE_TAB_ROUTE, { screen: ZELK24_SCREEN_ROUTE });
    }
    return undefined;
  }

  const articles = [...context.articles];
  let replaced: ArticleDetail | undefined;
  if (!entry.uuid && !entry.advisorNoteUuid && path) {
    const [fullAddress, articlePath] = getArticlePaths(path);
    let found = null;
    try {
      found = await fetchArticleDetailByPath(context.client, articlePath);
    } catch (error) {
      console.warn('Error retrieving article by path', articlePath, error);
    }
    if (!found) {
      await openExternalLink(fullAddress);
      return undefined;
    }
    replaced = buildFullArticleDetailWithHtml(found);
    articles[position] = replaced;
  }
  const target = articles[position] ?? entry;

  if (!swipeableArticleScreen) {
    const params: ArticleScreenParams = {
      uuid: target.uuid,
      advisorNoteUuid: target.advisorNoteUuid,
      // Lists that open single articles hold full details; an entry without its page HTML is
      // loaded by the screen instead.
      articleDetail: 'parsedBodyHtml' in target ? (target as ArticleDetail) : undefined,
      headerTitle,
    };
    navigation.dispatch(StackActions.push(ARTICLE_SCREEN_ROUTE, params));
    return replaced;
  }

  const pagerArticles = articles.filter((a) => a.uuid || a.advisorNoteUuid);
  const initialIndex = pagerArticles.findIndex(
    (a) =>
      present(a.uuid) === present(target.uuid) &&
      present(a.advisorNoteUuid) === present(target.advisorNoteUuid),
  );
  if (initialIndex < 0) {
    console.warn('Article entry has no uuid, note id, path or link; nothing to open', {
      headline: entry.headline,
    });
    return replaced;
  }
  const params: SwipeableArticleScreenParams = {
    articles: pagerArticles,
    initialIndex,
    headerTitle,
  };
  navigation.dispatch(StackActions.push(SWIPEABLE_ARTICLE_SCREEN_ROUTE, params));
  return replaced;
}
