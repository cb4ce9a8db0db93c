import type { ModalShadows } from './modalShadows.types';

// The browser draws a box shadow; the native shadow fields only raise warnings there.
export const modalShadows = {
  strong: { boxShadow: '0px 25px 50px rgba(0, 0, 0, 0.1)' },
  medium: { boxShadow: '0px 6px 10px rgba(0, 0, 0, 0.1)' },
} satisfies ModalShadows;
