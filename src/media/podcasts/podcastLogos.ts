/*
 * Bundles the podcasts' logos as React Native image sources. Each `require` takes a literal path
 * because Metro resolves assets while bundling, so a path computed at run time would not work.
 */
import type { ImageSourcePropType } from 'react-native';

// The podcasts' square logos, bundled with the app.
export const DASHMOOR_INVESTMENTS_LOGO: ImageSourcePropType = require('../../../assets/podcasts/logo-podcast-dashmoor-app.png');
export const BRASK_ZELK_MONEY_LOGO: ImageSourcePropType = require('../../../assets/podcasts/logo-podcast-money-app.png');
export const CORVANE_ROUNDTABLE_LOGO: ImageSourcePropType = require('../../../assets/podcasts/logo-podcast-cv-roundtable-app.png');
export const VENTREL_OPPORTUNITIES_LOGO: ImageSourcePropType = require('../../../assets/podcasts/logo-podcast-ventrel-app.png');
