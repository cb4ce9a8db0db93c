import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { COMPANY_SCREEN_ROUTE } from '@/core/constants';
import { AppLinkColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { DebouncedPressable } from './DebouncedPressable';
import { TextSatoshi } from './TextSatoshi';

/** Looks of the ticker link. */
export const PressableTickerVariants = {
  Standard: 'standard',
  Minimalist: 'minimal',
  Table: 'table',
  Search: 'search',
} as const;
export type PressableTickerVariants =
  (typeof PressableTickerVariants)[keyof typeof PressableTickerVariants];

export interface PressableTickerProps {
  variant?: PressableTickerVariants;
  instrumentId: number;
  symbol: string;
  companyName?: string;
  /** Classes of the outer box. */
  twOuter?: string;
}

const TOUCH_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The company name as a ticker shows it: without its first "The " a name of more than two words
 * shows only its first word ("The Walt Disney Company" gives "Walt"); a shorter one stays whole,
 * "The " and all ("The Trade Desk").
 */
export function shortenCompanyName(name: string): string {
  const words = name.replace('The ', '').split(' ').filter(Boolean);
  return words.length > 2 ? words[0] : name;
}

/** A ticker symbol as a link to its company screen, with the company name under it when given. */
export function PressableTicker({
  variant = PressableTickerVariants.Standard,
  instrumentId,
  symbol,
  companyName,
  twOuter,
}: PressableTickerProps) {
  const tw = useTw();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const symbolWeight = variant === PressableTickerVariants.Table ? 'font-normal' : 'font-bold';
  const nameMargin = variant === PressableTickerVariants.Standard ? 'ml-2' : '';

  return (
    <View style={tw.style(twOuter)}>
      <DebouncedPressable
        accessibilityRole="link"
        hitSlop={TOUCH_SLOP}
        onPress={() =>
          navigation.navigate(COMPANY_SCREEN_ROUTE, { instrumentId: instrumentId.toString(10) })
        }
      >
        <TextSatoshi style={tw.style(symbolWeight, AppLinkColorTw)}>{symbol}</TextSatoshi>
        {companyName ? (
          <TextSatoshi
            numberOfLines={1}
            style={tw.style('text-xs text-gray-800 dark:text-white', nameMargin)}
          >
            {shortenCompanyName(companyName)}
          </TextSatoshi>
        ) : null}
      </DebouncedPressable>
    </View>
  );
}
