// Loaded by the entry before the app's other units: every Text and TextInput, the kit's and other
// libraries' (navigation titles), gets the build's font-scale cap unless it sets its own.
import { ostrelConfig } from '@/core/config/ostrelConfig';

import { capFontScale } from './capFontScale';

capFontScale(ostrelConfig.maxFontSizeMultiplier);
