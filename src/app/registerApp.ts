/*
 * Wraps the root component for crash reporting and hands it to Expo, after the icons and playback
 * service are set up.
 */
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
  // On the web this call also mounts the app, so the steps above must come first.
  registerRootComponent(WrappedApp);
  markStartup('registered');
}
