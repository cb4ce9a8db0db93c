/** What a header button hands to the bar when pressed. */
export const HeaderButtonAction = {
  BACK: 'BACK',
  SEARCH: 'SEARCH',
  ZELK24: 'ZELK24',
  PODCAST: 'PODCAST',
  CATCH_UP: 'CATCH_UP',
} as const;

export type HeaderButtonAction = (typeof HeaderButtonAction)[keyof typeof HeaderButtonAction];
