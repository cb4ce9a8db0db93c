/* eslint-disable no-restricted-imports -- placeholder until the kit's text components exist */
import { Text, View } from 'react-native';

import { AppBgColorTw, useTw } from '@/ui/appearance';

// Placeholder login screen until the session and login screen are built.
export function LoginScreen() {
  const tw = useTw();
  return (
    <View
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, tw.style(AppBgColorTw)]}
    >
      <Text testID="login-screen" style={{ fontFamily: 'Raleway-Bold', fontSize: 24 }}>
        Welcome
      </Text>
    </View>
  );
}
