// The 24 faces the app registers, by the names its text components use.
export const FONT_FACE_NAMES = [
  'Inter-Black',
  'Inter-Bold',
  'Inter-ExtraBold',
  'Inter-ExtraLight',
  'Inter-Light',
  'Inter-Medium',
  'Inter-Regular',
  'Inter-SemiBold',
  'Inter-Thin',
  'Raleway-Black',
  'Raleway-Bold',
  'Raleway-ExtraBold',
  'Raleway-ExtraLight',
  'Raleway-Light',
  'Raleway-Medium',
  'Raleway-Regular',
  'Raleway-SemiBold',
  'Raleway-Thin',
  'Satoshi-Black',
  'Satoshi-Bold',
  'Satoshi-Light',
  'Satoshi-Medium',
  'Satoshi-Regular',
  'Satoshi-Variable',
] as const;

export type FontFaceName = (typeof FONT_FACE_NAMES)[number];
