import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { ostrelConfig } from '@/core/config';

/** Style weight ("100" to "900", "normal", "bold") to the registered face that draws it. */
export type FontWeights = Readonly<Partial<Record<string, string>>>;

export interface TextFontBaseProps extends TextProps {
  fontWeights: FontWeights;
  ref?: Ref<Text>;
}

/** The face for a flattened style, or nothing when the style names a family or the table is empty. */
export function selectFontFace(style: TextStyle, fontWeights: FontWeights): string | undefined {
  if (style.fontFamily) return undefined;
  const weight = style.fontWeight === undefined ? undefined : String(style.fontWeight);
  return (weight !== undefined ? fontWeights[weight] : undefined) ?? fontWeights.normal;
}

/** The style with the face chosen from its weight. */
function withFace(style: TextStyle, face: string | undefined): TextStyle {
  if (!face) return style;
  // Each face is registered as its own family; a weight on top would make phones and browsers
  // embolden or swap it.
  const { fontWeight: _weight, ...rest } = style;
  return { ...rest, fontFamily: face };
}

/**
 * Text in the face that its style's weight selects from the table. Text is selectable; the
 * build's font-scale cap is passed here because React 19 ignores Text.defaultProps.
 */
export function TextFontBase({
  style,
  fontWeights,
  ref,
  numberOfLines,
  ...rest
}: TextFontBaseProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const faced = withFace(flat, selectFontFace(flat, fontWeights));
  const cap = ostrelConfig.maxFontSizeMultiplier;
  if (!numberOfLines) {
    return <Text selectable maxFontSizeMultiplier={cap} {...rest} ref={ref} style={faced} />;
  }
  // A selectable text ignores its line limit on some platforms; the outer text keeps it.
  return (
    <Text
      style={[faced, { maxWidth: '100%' }]}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={cap}
    >
      <Text
        selectable
        maxFontSizeMultiplier={cap}
        {...rest}
        ref={ref}
        numberOfLines={numberOfLines}
      />
    </Text>
  );
}
