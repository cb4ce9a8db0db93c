import type { ModalShadows } from './modalShadows.types';

// Android draws elevation and ignores the shadow fields; iOS the reverse.
export const modalShadows = {
  strong: {
    elevation: 25,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowRadius: 50,
    shadowOpacity: 0.1,
  },
  medium: {
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
    shadowOpacity: 0.1,
  },
} satisfies ModalShadows;
