import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { useLatestRef } from '@/core/hooks';
import { openExternalLink } from '@/core/analytics';
import { COMPANY_SCREEN_ROUTE } from '@/core/constants';
import { colors, useAppearance, type ArticleFontSize } from '@/ui/appearance';
import { PageWebView } from '@/ui/webview';
import { useQuotesContext, type Quote } from '@/markets';

import { ARTICLE_VIDEO_ORIGIN } from './articleVideoHost';
import { buildArticlePage } from './buildArticlePage';
import { createPageToken } from './createPageToken';
import { handleArticlePath } from './handleArticlePath';
import { readPageMessage } from './readPageMessage';
import { useAfterCommit } from './useAfterCommit';
import { webviewCallback } from './webviewCallback';

export interface ArticleBodyProps {
  /** The article's page HTML; empty draws nothing. */
  articleBodyParsedHtml: string;
  /** Every message the page sent, after the body's own handling (text without the page token). */
  onMessage?: (event: { data: string }) => void;
  /** Each height the page reports. */
  onWebViewHeight?: (height: number) => void;
  /** Once per page load, when the body is drawn. */
  onBodyLoaded?: () => void;
}

const FONT_FACTORS: Partial<Record<ArticleFontSize, number>> = { Larger: 1.25, Smaller: 0.75 };
const FRAME_ORIGINS = ARTICLE_VIDEO_ORIGIN ? [ARTICLE_VIDEO_ORIGIN] : [];
const BODY_LOADED_DELAY_MS = 300;
const MAX_RENDERS_FOR_QUOTE = 10;

/** "EXCHANGE: SYMBOL", the symbol alone without an exchange, nothing without a symbol. */
const companyTitle = (quote: Pick<Quote, 'Exchange' | 'Symbol'>) =>
  quote.Symbol ? (quote.Exchange ? `${quote.Exchange}: ${quote.Symbol}` : quote.Symbol) : undefined;

/**
 * An article's page in a web view without scrolling of its own, as tall as the page reports, so
 * the screen around it scrolls the article with its header. Links in the page open stocks and
 * articles in the app and everything else outside.
 */
export function ArticleBody({
  articleBodyParsedHtml: html,
  onMessage,
  onWebViewHeight,
  onBodyLoaded,
}: ArticleBodyProps) {
  const { articleFontSize, appFontScale, zelkTheme } = useAppearance();
  const dark = zelkTheme.dark;
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useNavigation();
  const client = useApolloClient();

  // A ticker tap reads the quote cache after its load, as it then stands.
  const { quoteData, updateInstrumentIds } = useQuotesContext();
  const quotes = useLatestRef({ quoteData, updateInstrumentIds });
  const afterCommit = useAfterCommit();

  const [height, setHeight] = useState(0);
  const [heightOf, setHeightOf] = useState<string>();
  if (heightOf !== html) {
    setHeightOf(html);
    setHeight(0.7 * windowHeight);
  }

  const fontSizePx = 16 * (FONT_FACTORS[articleFontSize ?? 'Default'] ?? 1) * appFontScale;
  // A new page, with a new token and nonce, for every change of text, size or theme.
  const page = useMemo(() => {
    const token = createPageToken();
    const nonce = createPageToken();
    return { token, nonce, html: buildArticlePage({ html, fontSizePx, dark, token, nonce }) };
  }, [html, fontSizePx, dark]);

  const bodyLoadedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(bodyLoadedTimer.current), []);

  const navigateCompany = useCallback(
    async (instrumentId: string) => {
      try {
        await quotes.current.updateInstrumentIds([Number(instrumentId)]);
        // The stored quote reaches this component with a later render, not always the next one.
        for (let i = 0; i < MAX_RENDERS_FOR_QUOTE && !quotes.current.quoteData[instrumentId]; i++) {
          await afterCommit();
        }
        const quote = quotes.current.quoteData[instrumentId];
        if (!quote) {
          console.info(`No quote for instrument ${instrumentId}; its company is not opened`);
          return;
        }
        navigation.dispatch(
          StackActions.push(COMPANY_SCREEN_ROUTE, {
            instrumentId,
            headerTitle: companyTitle(quote),
          }),
        );
      } catch (error) {
        console.warn(`Loading the quote of instrument ${instrumentId} failed`, error);
      }
    },
    [afterCommit, navigation, quotes],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const text = readPageMessage(data, page.token);
      if (text === null) {
        console.warn('Ignored a message that did not come from the article page');
        return;
      }
      webviewCallback(text, {
        setHeight: (value) => {
          setHeight(value);
          onWebViewHeight?.(value);
        },
        navigateCompany: (instrumentId) => void navigateCompany(instrumentId),
        handleArticlePath: (fullAddress, articlePath) =>
          void handleArticlePath(fullAddress, articlePath, { client, navigation }),
        openExternalLink: (address) => void openExternalLink(address),
      });
      onMessage?.({ data: text });
    },
    [page.token, onWebViewHeight, navigateCompany, client, navigation, onMessage],
  );

  if (!html) return null;

  return (
    <View>
      {height === 0 ? <ActivityIndicator /> : null}
      <PageWebView
        html={page.html}
        scriptNonce={page.nonce}
        frameOrigins={FRAME_ORIGINS}
        onMessage={handleMessage}
        onNavigationRequest={(url) => void openExternalLink(url)}
        onLoadStart={() => console.log('WebView loading')}
        onLoadEnd={() => {
          console.log('WebView loaded successfully');
          if (!onBodyLoaded) return;
          clearTimeout(bodyLoadedTimer.current);
          bodyLoadedTimer.current = setTimeout(onBodyLoaded, BODY_LOADED_DELAY_MS);
        }}
        onLoadError={() => console.warn('WebView error occurred')}
        scrollEnabled={false}
        showLoadingIndicator
        accessibilityLabel="Article"
        style={{
          height,
          margin: -8,
          backgroundColor: dark ? colors.gray['1100'] : colors.white,
        }}
      />
    </View>
  );
}
