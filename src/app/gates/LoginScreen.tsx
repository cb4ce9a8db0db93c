/*
 * Draws the sign-in gate and hands its two actions on: the button goes to the session context, the
 * link to the external link helper. The component holds no state of its own. Both actions are
 * asynchronous and start in press handlers, which nothing awaits, so each one catches its own
 * failure and logs it.
 */
import { Pressable, View, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openExternalLink } from '@/core/analytics';
import { ZELK_SUPPORT_URL } from '@/core/config';
import { logException } from '@/core/logging';
import { useTokenContext } from '@/core/session';
import { AppBgColorTw, AppLinkColorTw, AppTextColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { AppLogo } from '@/ui/components/AppLogo';
import { Button } from '@/ui/components/Button';
import { TextRaleway } from '@/ui/components/TextRaleway';
import { TextSatoshi } from '@/ui/components/TextSatoshi';

/** What a member sees without a profile: one way in, and a way to member support. */
export function LoginScreen() {
  const tw = useTw();
  // Applied as plain numbers beside the tw styles, since they are known only on the device. The
  // bottom inset is left out.
  const insets = useSafeAreaInsets();
  // The device's scheme, not the member's choice: no choice has been loaded for a member yet.
  const deviceScheme = useColorScheme();
  const { redirectToLogin } = useTokenContext();

  // Without the catch a failed login would be an unhandled rejection. After a failure the screen
  // stays as it is, so the member can press again.
  const login = () => {
    redirectToLogin(true).catch((error: unknown) => logException(error, 'Login failed'));
  };
  // The link does not open at once: the member is first asked about leaving the app, and the
  // support site opens on "Continue".
  const contactMemberServices = () => {
    openExternalLink(ZELK_SUPPORT_URL).catch((error: unknown) =>
      logException(error, 'Opening member services failed'),
    );
  };

  return (
    <View
      testID="login-screen"
      style={[
        tw.style('flex-1 items-center justify-center', AppBgColorTw),
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={tw.style('items-center gap-5 p-3')}>
        <AppLogo darkMode={deviceScheme === 'dark'} />
        <TextRaleway
          accessibilityRole="header"
          style={tw.style('text-center text-[30px] font-bold leading-[36px]', AppTextColorTw)}
        >
          Welcome to The Brask Zelk Premium Pellandor App!
        </TextRaleway>
        <TextSatoshi style={tw.style('text-center text-xl', AppTextColorTw)}>
          {"To get started, let's login to your account."}
        </TextSatoshi>
        <Button variant="primary" label="Login or Join" onPress={login} />
        <View style={tw.style('items-center gap-1')}>
          <TextSatoshi style={tw.style('text-center', AppTextColorTw)}>
            {"If you're having trouble logging in, please"}
          </TextSatoshi>
          <Pressable accessibilityRole="link" onPress={contactMemberServices}>
            <TextSatoshi style={tw.style('text-center font-bold', AppLinkColorTw)}>
              contact member services.
            </TextSatoshi>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
