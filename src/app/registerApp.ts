import { registerRootComponent } from 'expo';

import { markStartup } from '@/core/logging/markStartup';
import { wrapRootForCrashReporting } from '@/core/logging/sentryCrashReporting';
import { registerPlaybackService } from '@/media/podcasts/registerPlaybackService';
import { addIconsToLibrary } from '@/ui/components/addIconsToLibrary';

import { App } from './App';

export function registerApp(): void {
  addIconsToLibrary();
  const WrappedApp = wrapRootForCrashReporting(App);
  registerPlaybackService();
  // The font-scale cap is passed by the kit's text components: React 19 ignores Text.defaultProps.
  registerRootComponent(WrappedApp);
  markStartup('registered');
}
