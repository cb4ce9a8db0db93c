import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { openExternalLink } from '@/core/analytics';
import { ScreenBgColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { ErrorMessage, StandardCard } from '@/ui/components';
import { AddressWebView } from '@/ui/webview';

import type { ArticleScreenParams } from './ArticleScreenParams';
import { ArticleView } from './ArticleView';
import { isSiteAddress } from './isSiteAddress';
import { useArticleScreenContent } from './useArticleScreenContent';

const openOutside = (url: string) => void openExternalLink(url);

/** A page of the website in the app: it scrolls, and links off the site open outside. */
function SitePage({ url }: { url: string }) {
  const tw = useTw();
  const { height } = useWindowDimensions();
  const [pageHeight] = useState(() => Math.max(200, height - 200));
  // Only the website's own pages are shown in the app.
  if (!isSiteAddress(url)) {
    console.warn('The article screen shows only pages of the website');
    return <ErrorMessage />;
  }
  return (
    <View style={tw`p-3`}>
      <StandardCard>
        <AddressWebView
          url={url}
          isAllowed={isSiteAddress}
          onNavigationRequest={openOutside}
          accessibilityLabel="Web page"
          style={{ height: pageHeight }}
        />
      </StandardCard>
    </View>
  );
}

/**
 * The route "ArticleScreen": one article, advisor note or website page. Its `headerTitle`
 * parameter is the header bar's to show.
 */
export function ArticleScreen() {
  const tw = useTw();
  const params = (useRoute().params ?? {}) as ArticleScreenParams;
  const { article, note, loading, error } = useArticleScreenContent(params);

  let content;
  if (error) content = <ErrorMessage />;
  else if (loading)
    content = <ActivityIndicator accessibilityLabel="Loading the article" style={tw`mt-8`} />;
  else if (params.url) content = <SitePage url={params.url} />;
  else if (article ?? note) content = <ArticleView article={article ?? note} />;
  else content = null;

  return (
    <View testID="article-screen" style={tw.style('flex-1', ScreenBgColorTw)}>
      {content}
    </View>
  );
}
