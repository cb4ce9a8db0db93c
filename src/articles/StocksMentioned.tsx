/*
 * Draws a horizontally scrolling row of cards from the instruments it is given, in their order.
 * Each card reads its own instrument alone: the id and symbol feed both the ticker link and the
 * follow button, and the price comes from the quote inside the same object, so nothing is fetched
 * or kept in state here. The remaining view props go to the outer view, with the caller's style
 * applied after the built-in gap.
 */
import { ScrollView, View, type ViewProps } from 'react-native';

import type { ArticleInstrument } from '@/core/protocol/graphql';
import { FollowButton } from '@/markets';
import { AppTextAlternativeColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { PressableTicker, PressableTickerVariants, TextSatoshi } from '@/ui/components';
import { currency } from '@/ui/format';

export interface StocksMentionedProps extends ViewProps {
  instruments: readonly ArticleInstrument[];
  /** Accepted, not used: the ticker links navigate by themselves. */
  navigation?: unknown;
}

/**
 * Given as a plain style value beside the class names, so the cards stay equally wide whatever the
 * length of a symbol or price.
 */
const CARD_WIDTH = 144;

/**
 * The stocks an article mentions, one card each: the ticker link, the follow button and the
 * price that came with the article (not a live quote).
 */
export function StocksMentioned({
  instruments,
  navigation: _navigation,
  style,
  ...viewProps
}: StocksMentionedProps) {
  const tw = useTw();
  return (
    <View {...viewProps} style={[tw`gap-2`, style]}>
      <TextSatoshi style={tw.style('text-xs font-semibold', AppTextAlternativeColorTw)}>
        Stocks Mentioned
      </TextSatoshi>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={tw`flex-row gap-2`}>
          {instruments.map((instrument, index) => {
            const { instrumentId, symbol } = instrument;
            // An instrument without a quote leaves this undefined, and its card then has no price
            // line.
            const price = instrument.quote?.currentPrice;
            // The position is part of the key because ids may repeat or be null: two cards without
            // an id get "0-" and "1-" and stay distinct.
            return (
              <View
                key={`${index}-${instrumentId ?? ''}`}
                style={tw.style('gap-1 rounded-lg border p-2', StandardBorderColorTw, {
                  width: CARD_WIDTH,
                })}
              >
                <View style={tw`flex-row items-center justify-between`}>
                  {instrumentId !== null && symbol ? (
                    <>
                      <PressableTicker
                        variant={PressableTickerVariants.Minimalist}
                        instrumentId={instrumentId}
                        symbol={symbol}
                      />
                      <FollowButton instrumentId={instrumentId} symbol={symbol} smallIcon />
                    </>
                  ) : null}
                </View>
                {price?.amount ? (
                  <TextSatoshi style={tw.style('text-sm', AppTextAlternativeColorTw)}>
                    {currency(price.amount, price.currencyCode)}
                  </TextSatoshi>
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
