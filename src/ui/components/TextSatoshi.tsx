import { TextFontBase, type FontWeights, type TextFontBaseProps } from './TextFontBase';

// Deliberately empty: body text is drawn in the platform's face at the style's weight.
const SATOSHI_WEIGHTS: FontWeights = {};

/** The app's body text. */
export function TextSatoshi(props: Omit<TextFontBaseProps, 'fontWeights'>) {
  return <TextFontBase {...props} fontWeights={SATOSHI_WEIGHTS} />;
}
