import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { currentAlert, pressAlertButton, subscribeAlerts, type AlertButton } from '@/core/alert';
import {
  AppLinkColorTw,
  AppTextAlternativeColorTw,
  AppTextColorTw,
} from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import type { AlertHostComponent } from './AlertHost.types';
import { StyledModal, StyledModalVariant } from './StyledModal';
import { TextInter } from './TextInter';

// The host sits beside the whole tree, outside the app's safe-area provider; a provider of its own
// would take a share of the page's layout. A centred pop-up needs no insets.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const BUTTON_COLOR: Record<NonNullable<AlertButton['style']>, string> = {
  default: AppLinkColorTw,
  cancel: AppTextAlternativeColorTw,
  destructive: 'text-red-800 dark:text-red-500',
};

/**
 * The oldest open alert as the kit's pop-up, in the scheme the styling layer shows; a press closes
 * it and then runs its handler. The back request (and a tap beside it) is its cancel button's.
 */
export const AlertHost = (() => {
  const tw = useTw();
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <StyledModal
        variant={StyledModalVariant.Popup}
        headerTitle={alert.title}
        showModal
        onCancel={cancel ? () => pressAlertButton(alert.id, cancel) : undefined}
      >
        <View accessibilityRole="alert" accessibilityLabel={alert.title} testID="alert">
          {alert.message ? (
            <TextInter style={tw.style('text-center text-[15px]', AppTextColorTw)}>
              {alert.message}
            </TextInter>
          ) : null}
          <View style={tw.style('mt-5 flex-row justify-end gap-4')}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert.id, button)}
                style={tw.style('px-2 py-1.5')}
              >
                <TextInter
                  style={tw.style(
                    'text-[15px] font-semibold',
                    BUTTON_COLOR[button.style ?? 'default'],
                  )}
                >
                  {button.text}
                </TextInter>
              </Pressable>
            ))}
          </View>
        </View>
      </StyledModal>
    </SafeAreaInsetsContext.Provider>
  );
}) satisfies AlertHostComponent;
