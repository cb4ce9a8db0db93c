/*
 * Fixes TextFontBase to the Raleway faces.
 */
import { TextFontBase, type FontWeights, type TextFontBaseProps } from './TextFontBase';

/**
 * Weights are looked up as strings, so a numeric 700 and "700" both find Raleway-Bold.
 */
const RALEWAY_WEIGHTS: FontWeights = {
  '100': 'Raleway-Thin',
  '200': 'Raleway-ExtraLight',
  '300': 'Raleway-Light',
  '400': 'Raleway-Regular',
  normal: 'Raleway-Regular',
  '500': 'Raleway-Medium',
  '600': 'Raleway-SemiBold',
  '700': 'Raleway-Bold',
  bold: 'Raleway-Bold',
  '800': 'Raleway-ExtraBold',
  '900': 'Raleway-Black',
};

/** Headings and prominent lines. */
export function TextRaleway(props: Omit<TextFontBaseProps, 'fontWeights'>) {
  // The table comes after the spread, so props cannot replace it.
  return <TextFontBase {...props} fontWeights={RALEWAY_WEIGHTS} />;
}
