/*
 * Draws a full section block: an optional subtitle, then the children, inside a View that takes
 * the remaining props. The class list is built from the flags, and the caller's `style` is placed
 * after it, so it overrides single properties without dropping the rest.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  AppBgColorTw,
  CardSubHeaderTextColorTw,
  StandardBorderColorTw,
} from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { TextSatoshi } from './TextSatoshi';

export interface StandardContainerProps extends ViewProps {
  children?: ReactNode;
  subtitle?: string;
  padded?: boolean;
  /**
   * The border colour is added once when either border is on; with both off, neither width nor
   * colour is set.
   */
  borderTop?: boolean;
  borderBottom?: boolean;
}

/** A bordered section block on the app background, with an optional small bold subtitle. */
export function StandardContainer({
  children,
  subtitle = '',
  padded = true,
  borderTop = true,
  borderBottom = true,
  style,
  ...viewProps
}: StandardContainerProps) {
  const tw = useTw();
  return (
    <View
      {...viewProps}
      style={[
        tw.style(
          AppBgColorTw,
          padded && 'px-4 py-2',
          borderTop && 'border-t',
          borderBottom && 'border-b',
          (borderTop || borderBottom) && StandardBorderColorTw,
        ),
        style,
      ]}
    >
      {subtitle ? (
        <TextSatoshi
          accessibilityRole="header"
          style={tw.style('mb-2 text-xs font-bold', CardSubHeaderTextColorTw)}
        >
          {subtitle}
        </TextSatoshi>
      ) : null}
      {children}
    </View>
  );
}
