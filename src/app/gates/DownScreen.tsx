import { View } from 'react-native';

import { useTw } from '@/ui/appearance/useTw';
import { AppLogo } from '@/ui/components/AppLogo';
import { TextSatoshi } from '@/ui/components/TextSatoshi';

/** Drawn in place of the whole app while it is under maintenance; nothing on it can be pressed. */
export function DownScreen() {
  const tw = useTw();
  const line = tw.style('text-center text-xl font-bold');
  return (
    <View testID="down-screen" style={tw.style('h-full flex-1 items-center justify-center px-5')}>
      <View style={tw.style('mb-5')}>
        <AppLogo />
      </View>
      <View
        testID="down-screen-box"
        style={tw.style(
          'gap-2 rounded-xl border-[2px] border-solid border-gray-300 bg-gray-100 p-3 dark:bg-white',
        )}
      >
        <TextSatoshi style={line}>Apologies, the app is currently under maintenance.</TextSatoshi>
        <TextSatoshi style={line}>Thank you for your patience.</TextSatoshi>
      </View>
    </View>
  );
}
