import type { TwConfig } from 'twrnc';

import { sansFontFamily } from './sansFontFamily';
import { twConfigWith } from './twConfigWith';

/** The styling layer's configuration on this platform. */
export const twConfig: TwConfig = twConfigWith(sansFontFamily);
