/*
 * Draws the head of the shared alert queue and redraws when that head changes. A press goes back
 * to the queue, which drops the alert, notifies this host and then runs the button's handler, so
 * the next waiting alert takes its place.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { TextInter } from '@/ui/components/TextInter';

import type { AlertButton, AlertHostComponent } from './alert.types';
import { currentAlert, pressAlertButton, subscribeAlerts } from './alertQueue';

/**
 * A button with no style gets the same blue as 'default'.
 */
const buttonColor = (button: AlertButton) =>
  button.style === 'destructive' ? '#c62828' : button.style === 'cancel' ? '#555555' : '#0b57d0';

/** The oldest open alert as a modal over everything; a press closes it and runs its handler. */
export const AlertHost = (() => {
  // The snapshot must keep its identity between changes, and the queue's head object does: adding
  // a second alert behind an open one returns the same object and causes no redraw.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // Without a cancel button this is undefined and a close request, such as Escape, does nothing;
  // the built-in "OK" has no cancel style, so it has to be pressed.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancel && pressAlertButton(alert.id, cancel)}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0,0,0,0.4)',
          padding: 24,
        }}
      >
        <View
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
          style={{
            backgroundColor: '#ffffff',
            borderRadius: 12,
            padding: 20,
            width: '100%',
            maxWidth: 360,
          }}
        >
          <TextInter style={{ fontWeight: 'bold', fontSize: 18, color: '#111111' }}>
            {alert.title}
          </TextInter>
          {alert.message ? (
            <TextInter style={{ marginTop: 8, fontSize: 15, color: '#333333' }}>
              {alert.message}
            </TextInter>
          ) : null}
          <View
            style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 16 }}
          >
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert.id, button)}
                style={{ paddingVertical: 6, paddingHorizontal: 8 }}
              >
                <TextInter style={{ fontWeight: '600', fontSize: 15, color: buttonColor(button) }}>
                  {button.text}
                </TextInter>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies AlertHostComponent;
