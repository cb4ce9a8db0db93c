import type { ComponentType } from 'react';

import { COMPANY_SCREEN_ROUTE } from '@/core/constants';
import { CompanyScreen } from '@/research';

export interface ShellScreen {
  /** The route name the screen is reached by. */
  name: string;
  component: ComponentType<any>;
}

/** Screens of the signed-in stack beside its first screen, registered in this order. */
export const shellScreens: ShellScreen[] = [
  { name: COMPANY_SCREEN_ROUTE, component: CompanyScreen },
];
