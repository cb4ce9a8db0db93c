/*
 * Draws the forced-update notice with a single link to the store. The message, icon, colour, label
 * and action all come from storeListing, which has a separate Android module, so the markup here
 * is the same on both platforms.
 */
import { Pressable, View } from 'react-native';

import { storeListing } from '@/core/remote-config/storeListing';
import { useTw } from '@/ui/appearance/useTw';
import { AppLogo } from '@/ui/components/AppLogo';
import { Glyph } from '@/ui/components/Glyph';
import { TextInter } from '@/ui/components/TextInter';

/**
 * One size for either store's icon; the Android test expects exactly this number.
 */
const STORE_ICON_SIZE = 48;

/** Drawn in place of the whole app while it is older than the configured minimum. */
export function UpgradeScreen() {
  const tw = useTw();
  // The background has no dark variant and the box turns white in the dark scheme, so the screen
  // stays light whatever scheme is set.
  return (
    <View
      testID="upgrade-screen"
      style={tw.style('h-full flex-1 items-center justify-center bg-white px-5')}
    >
      <View style={tw.style('mb-5')}>
        <AppLogo />
      </View>
      <View
        style={tw.style(
          'items-center rounded-xl border-[2px] border-solid border-gray-300 bg-gray-100 p-4 dark:bg-white',
        )}
      >
        <TextInter style={tw.style('mb-4 text-lg font-bold')}>Update Required</TextInter>
        <TextInter style={tw.style('mb-4 text-center')}>{storeListing.message}</TextInter>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={storeListing.accessibilityLabel}
          onPress={() => void storeListing.openUpdate()}
          style={tw.style('items-center gap-2')}
        >
          <Glyph icon={storeListing.icon} size={STORE_ICON_SIZE} color={storeListing.iconColor} />
          <TextInter style={tw.style('text-xl font-bold text-accent-100 underline')}>
            {storeListing.actionLabel}
          </TextInter>
        </Pressable>
      </View>
    </View>
  );
}
