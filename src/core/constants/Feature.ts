/** Feature words a membership level grants; each value is its own name, matched exactly. */
export const Feature = {
  Q5Y: 'Q5Y',
  ZelkLive: 'ZelkLive',
  AdvisorNotes: 'AdvisorNotes',
  TopStories: 'TopStories',
  AISummaries: 'AISummaries',
  CardCatchMeUp: 'CardCatchMeUp',
  CVPodcast: 'CVPodcast',
  VENTRELPodcast: 'VENTRELPodcast',
  QuantProjections: 'QuantProjections',
  RecOnlyQuantProjections: 'RecOnlyQuantProjections',
  Selvenor: 'Selvenor',
  Zelk24: 'Zelk24',
} as const;

export type Feature = (typeof Feature)[keyof typeof Feature];

const FEATURE_WORDS: ReadonlySet<string> = new Set(Object.values(Feature));

/** Only the exact words grant anything: "q5y" or "Zelk 24" from a remote level map do not. */
export const isFeature = (word: unknown): word is Feature =>
  typeof word === 'string' && FEATURE_WORDS.has(word);
