import type { SansFontFamily } from './sansFontFamily.types';

// No face the app loads has these names, so the browser draws its default sans face.
export const sansFontFamily = [
  'var(--font-satoshi)',
  'satoshi',
  'sans-serif',
] as const satisfies SansFontFamily;
