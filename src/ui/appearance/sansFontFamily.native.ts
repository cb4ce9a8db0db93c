import type { SansFontFamily } from './sansFontFamily.types';

// The styling layer uses the first entry as the family. A CSS variable is no family name on a
// phone, so name the platform face directly: "font-sans" draws the default face there too.
export const sansFontFamily = ['System'] as const satisfies SansFontFamily;
