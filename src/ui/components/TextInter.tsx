/*
 * Fixes TextFontBase to the Inter faces.
 */
import { TextFontBase, type FontWeights, type TextFontBaseProps } from './TextFontBase';

/**
 * `normal` also serves styles with no weight or with one not listed here, so the entry must stay.
 */
const INTER_WEIGHTS: FontWeights = {
  '100': 'Inter-Thin',
  '200': 'Inter-ExtraLight',
  '300': 'Inter-Light',
  '400': 'Inter-Regular',
  normal: 'Inter-Regular',
  '500': 'Inter-Medium',
  '600': 'Inter-SemiBold',
  '700': 'Inter-Bold',
  bold: 'Inter-Bold',
  '800': 'Inter-ExtraBold',
  '900': 'Inter-Black',
};

export function TextInter(props: Omit<TextFontBaseProps, 'fontWeights'>) {
  return <TextFontBase {...props} fontWeights={INTER_WEIGHTS} />;
}
