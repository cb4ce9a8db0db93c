/** The family list behind the "font-sans" class. */
export type SansFontFamily = readonly string[];
