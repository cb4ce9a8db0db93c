/*
 * Lays out the top of an article from whatever fields the given item carries. Missing fields fall
 * back to empty text or empty lists, so a bare list entry and a full detail go through the same
 * code. The service name becomes a link for a positive product id, and a press looks up that
 * product's first portfolio among the displayed ones and opens the services screen for it. With no
 * article it renders nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { MY_SERVICES_SCREEN_ROUTE, MY_SERVICES_TAB_ROUTE } from '@/core/constants';
import { useDisplayedPortfoliosContext } from '@/markets';
import { AppLinkColorTw, AppTextColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { TextSatoshi } from '@/ui/components';

import type { ArticleDetail } from './ArticleDetail';
import { Bookmark } from './Bookmark';
import type { ArticleItem } from './ArticleItem';
import { formatHeaderDate } from './formatArticleDates';
import { StocksMentioned } from './StocksMentioned';

export interface ArticleHeaderProps {
  /**
   * May be a list entry or a full detail; an entry without `instruments` simply shows no stocks.
   */
  articleDetail?: ArticleItem | ArticleDetail | null;
  /** The bookmark button shows only with it. */
  articleUuid?: string | null;
  hideKeyTakeaways?: boolean;
  hideStocksMentioned?: boolean;
}

/** The top of an article: headline, service, date and byline, key takeaways, mentioned stocks. */
export function ArticleHeader({
  articleDetail: article,
  articleUuid,
  hideKeyTakeaways = false,
  hideStocksMentioned = false,
}: ArticleHeaderProps) {
  const tw = useTw();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { displayedAccessibleProducts } = useDisplayedPortfoliosContext();
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // with or without an article.
  if (!article) return null;

  const serviceName = article.product?.shortName ?? '';
  // A missing product gives NaN and free content gives 0. Both fail the `productId > 0` test
  // below, so the name is drawn as plain text.
  const productId = Number(article.product?.id);
  const date = formatHeaderDate(article.publishAt);
  const byline = article.byline ?? '';
  const takeaways = article.keyTakeaways ?? [];
  // `ArticleItem` has no `instruments` field, so the `in` test narrows the type before the read;
  // null and absent both become an empty list.
  const instruments = ('instruments' in article ? article.instruments : null) ?? [];

  const openService = () => {
    const product = displayedAccessibleProducts?.find((p) => p.productId === productId);
    const portfolio = product?.portfolios[0];
    // The product may not be among the displayed ones, or may have no portfolio; the press then
    // does nothing.
    if (!portfolio) return;
    navigation.navigate(MY_SERVICES_TAB_ROUTE, {
      screen: MY_SERVICES_SCREEN_ROUTE,
      params: { portfolioId: portfolio.id, productId },
    });
  };

  // The separators depend on which parts exist: "Alpha", "May 1" and "J. Doe" give "Alpha | May 1
  // | J. Doe", while without a date they give "Alpha J. Doe". A single takeaway is drawn without a
  // bullet, and the stocks appear from two instruments up.
  return (
    <View style={tw`gap-3 pb-3`}>
      <View style={tw`flex-row items-start gap-2`}>
        <TextSatoshi
          accessibilityRole="header"
          style={tw.style('flex-1 text-2xl font-bold', AppTextColorTw)}
        >
          {article.headline ?? ''}
        </TextSatoshi>
        {articleUuid ? (
          <Bookmark
            uuid={articleUuid}
            publishAt={article.publishAt}
            headline={article.headline}
            product={article.product}
            twOuter="mt-1"
          />
        ) : null}
      </View>
      <TextSatoshi style={tw.style('text-sm', AppTextColorTw)}>
        {productId > 0 ? (
          <TextSatoshi
            accessibilityRole="link"
            onPress={openService}
            style={tw.style(AppLinkColorTw)}
          >
            {serviceName}
          </TextSatoshi>
        ) : (
          <TextSatoshi style={tw`font-light`}>{serviceName}</TextSatoshi>
        )}
        {date ? ` | ${date}${byline ? ' | ' : ''}` : serviceName && byline ? ' ' : ''}
        {byline}
      </TextSatoshi>
      {!hideKeyTakeaways && takeaways.length > 0 ? (
        <View style={tw`gap-1`}>
          <TextSatoshi style={tw.style('font-bold', AppTextColorTw)}>Key Takeaways</TextSatoshi>
          {takeaways.length === 1 ? (
            <TextSatoshi style={tw.style('pl-3', AppTextColorTw)}>{takeaways[0]}</TextSatoshi>
          ) : (
            takeaways.map((item, index) => (
              <TextSatoshi key={index} style={tw.style(AppTextColorTw)}>{`• ${item}`}</TextSatoshi>
            ))
          )}
        </View>
      ) : null}
      {!hideStocksMentioned && instruments.length >= 2 ? (
        <StocksMentioned instruments={instruments} />
      ) : null}
    </View>
  );
}
