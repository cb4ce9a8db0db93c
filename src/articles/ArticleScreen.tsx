import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ARTICLE_SCREEN_ROUTE } from '@/core/constants';
import { Button, TextInter } from '@/ui/components';

import type { ArticleScreenParams } from './ArticleScreenParams';

// Slot: the route "ArticleScreen" with the article it was opened for, until the reader is built.
export function ArticleScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ArticleScreenParams;
  return (
    <View testID="article-screen" style={{ flex: 1, padding: 24, gap: 12 }}>
      <TextInter>{ARTICLE_SCREEN_ROUTE}</TextInter>
      {params.headerTitle ? <TextInter>{params.headerTitle}</TextInter> : null}
      {params.uuid ? <TextInter>{`Article ${params.uuid}`}</TextInter> : null}
      {params.advisorNoteUuid ? <TextInter>{`Note ${params.advisorNoteUuid}`}</TextInter> : null}
      {params.url ? <TextInter>{`Page ${params.url}`}</TextInter> : null}
      {params.articleDetail?.headline ? (
        <TextInter>{params.articleDetail.headline}</TextInter>
      ) : null}
      <Button label="Back" variant="secondary" onPress={() => navigation.goBack()} />
    </View>
  );
}
