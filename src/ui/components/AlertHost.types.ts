import type { ReactElement } from 'react';

/** Where alerts are drawn, mounted once at the root (nothing on phones: they draw their own). */
export type AlertHostComponent = () => ReactElement | null;
