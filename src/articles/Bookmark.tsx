import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { showAlert } from '@/core/alert';
import { ArticleActionType, BOOKMARKS_SCREEN_ROUTE, MORE_TAB_ROUTE } from '@/core/constants';
import { logException } from '@/core/logging';
import { useUserPreferencesContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';
import { Button } from '@/ui/components';

import { toPublishAtTimestamp } from './ArticleAction';
import { ArticleActionService } from './ArticleActionService';
import type { ArticleProduct } from './ArticleItem';
import { useReadingListContext } from './ReadingListContextProvider';

export interface BookmarkProps {
  /** The article's uuid: show the toggle only for an article that has one. */
  uuid: string;
  /** ISO 8601. */
  publishAt?: string | null;
  /** Classes for the outer element. */
  twOuter?: string;
  /** Accepted, not used. */
  headline?: string | null;
  /** Accepted, not used. */
  product?: ArticleProduct | null;
}

const HIT_SLOP = 10;

/**
 * The bookmark toggle of one article. Its state is the live bookmark list of the reading list; a
 * press stores a bookmark or unbookmark action, which the list then shows. A long press opens the
 * bookmarks screen of the More tab.
 */
export function Bookmark({ uuid, publishAt, twOuter }: BookmarkProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userBookmarks } = useReadingListContext();
  const { loadingUserPreferences, hasSeenBookmarkPrompt, updateHasSeenBookmarkPrompt } =
    useUserPreferencesContext();
  const userAccountId = useTokenContext().userProfile?.userAccountId;
  const selected = userBookmarks?.includes(uuid) ?? false;

  const takeAction = (actionType: ArticleActionType) => {
    if (!userAccountId) return;
    // Not awaited: the icon follows the stored list. A failure is logged, not shown.
    ArticleActionService.takeArticleAction(userAccountId, {
      actionType,
      articleUuid: uuid,
      articlePublishAtTimestamp: toPublishAtTimestamp(publishAt),
      actionTimestamp: Date.now(),
    }).catch((error: unknown) => logException(error, `Bookmark ${actionType} failed`));
  };

  const onPress = () => {
    if (selected) return takeAction(ArticleActionType.UnbookmarkArticle);
    if (loadingUserPreferences) return;
    takeAction(ArticleActionType.BookmarkArticle);
    if (hasSeenBookmarkPrompt) return;
    showAlert('Bookmark Added', 'You can see your bookmarks in the More -> Bookmarks screen.', [
      { text: 'OK' },
      {
        text: "Don't show me this again",
        onPress: () => {
          updateHasSeenBookmarkPrompt(true).catch((error: unknown) =>
            logException(error, 'Saving the bookmark prompt choice failed'),
          );
        },
      },
    ]);
  };

  return (
    <Button
      variant="link"
      libraryIcon={selected ? 'faBookmarkFilled' : 'faBookmarkOutline'}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={selected ? 'Remove bookmark' : 'Add bookmark'}
      hitSlop={HIT_SLOP}
      twContainer={twOuter}
      onPress={onPress}
      onLongPress={() => navigation.navigate(MORE_TAB_ROUTE, { screen: BOOKMARKS_SCREEN_ROUTE })}
    />
  );
}
