/** The member's colour-scheme choice. */
export const ColorSchemeOption = {
  System: 'System',
  Light: 'Light',
  Dark: 'Dark',
} as const;
export type ColorSchemeOption = (typeof ColorSchemeOption)[keyof typeof ColorSchemeOption];

export function isColorSchemeOption(value: unknown): value is ColorSchemeOption {
  return value === 'System' || value === 'Light' || value === 'Dark';
}

/** The choices as the display settings list them, in this order. */
export const colorSchemeOptions: readonly { Type: ColorSchemeOption; Label: string }[] = [
  { Type: 'System', Label: 'System Default' },
  { Type: 'Light', Label: 'Light Mode' },
  { Type: 'Dark', Label: 'Dark Mode' },
];
