// Scales of the abbreviated amounts (market capitalisation, volumes).
export const MILLION = 1000000;
export const BILLION = 1000000000;
export const TRILLION = 1000000000000;
