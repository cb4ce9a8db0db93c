import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { SWIPEABLE_ARTICLE_SCREEN_ROUTE } from '@/core/constants';
import { Button, TextInter } from '@/ui/components';

import type { SwipeableArticleScreenParams } from './SwipeableArticleScreenParams';

// Slot: the route "SwipeableArticleScreen" with the list it was opened on, until the pager is
// built.
export function SwipeableArticleScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as SwipeableArticleScreenParams | undefined;
  const articles = params?.articles ?? [];
  const shown = articles[params?.initialIndex ?? 0];
  return (
    <View testID="swipeable-article-screen" style={{ flex: 1, padding: 24, gap: 12 }}>
      <TextInter>{SWIPEABLE_ARTICLE_SCREEN_ROUTE}</TextInter>
      {params?.headerTitle ? <TextInter>{params.headerTitle}</TextInter> : null}
      <TextInter>{`Article ${(params?.initialIndex ?? 0) + 1} of ${articles.length}`}</TextInter>
      {shown ? (
        <TextInter>{shown.headline ?? shown.uuid ?? shown.advisorNoteUuid}</TextInter>
      ) : null}
      <Button label="Back" variant="secondary" onPress={() => navigation.goBack()} />
    </View>
  );
}
