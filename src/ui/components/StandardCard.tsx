/*
 * Draws a padded, rounded View with an optional title above its children. The remaining View props
 * are spread before `style`, and the caller's `style` comes last in the array, so it adds to the
 * card's look and wins where both set the same property.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { AppBgColorTw, AppTextColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { modalShadows } from './modalShadows';
import { TextSatoshi } from './TextSatoshi';

export interface StandardCardProps extends ViewProps {
  children?: ReactNode;
  /**
   * Left out or empty, no title element is drawn and the children start at the card's padding.
   */
  title?: string;
  border?: boolean;
  shadow?: boolean;
}

/** A rounded card on the app background, with a large soft shadow unless told otherwise. */
export function StandardCard({
  children,
  title = '',
  border = false,
  shadow = true,
  style,
  ...viewProps
}: StandardCardProps) {
  const tw = useTw();
  return (
    <View
      {...viewProps}
      style={[
        tw.style('rounded-xl p-3', AppBgColorTw, border && `border ${StandardBorderColorTw}`),
        shadow ? modalShadows.strong : null,
        style,
      ]}
    >
      {title ? (
        <TextSatoshi
          accessibilityRole="header"
          style={tw.style('mb-2 text-xl font-bold', AppTextColorTw)}
        >
          {title}
        </TextSatoshi>
      ) : null}
      {children}
    </View>
  );
}
