/*
 * Turns a variant into a preset and draws a React Native Modal from it: an optional outside area
 * with a dimming layer, then the content frame with header and children. Showing the modal starts
 * the dimming fade. Taps outside, back requests and header buttons all pass through one delayed
 * close path, which removes the dimming before it calls the caller's handler. The modal never
 * hides itself; the caller has to change `showModal`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sleep } from '@/core/protocol/rest/sleep';
import { isTablet } from '@/ui/appearance/isTablet';
import { useTw } from '@/ui/appearance/useTw';

import type { LibraryIconName } from './libraryIconsDict';
import { ModalHeaderButton } from './ModalHeaderButton';
import { modalShadows } from './modalShadows';
import { styledModalPreset, type StyledModalVariant } from './styledModalPresets';
import { TextSatoshi } from './TextSatoshi';

export { StyledModalVariant } from './styledModalPresets';

export interface StyledModalProps {
  variant: StyledModalVariant;
  /** The header row is drawn only with a title; also the modal's accessibility label. */
  headerTitle?: string;
  /**
   * Stays in force until the caller clears it, normally inside `onCancel` or `onContinueTo`.
   */
  showModal: boolean;
  /** Outside tap, back request, close button. Without it: no outside area, no close glyph. */
  onCancel?: () => void;
  /**
   * Reached from the left header button, so it needs a title and a preset with header buttons.
   */
  onContinueTo?: () => void;
  /**
   * Used only together with `onContinueTo`; 'faEllipsis' stands in when it is left out.
   */
  faContinueToIcon?: LibraryIconName;
  children?: ReactNode;
}

/**
 * The fade starts 100 ms after the modal is shown and takes 200 ms, so full dimming is reached at
 * about 300 ms.
 */
const DIMMING_DELAY_MS = 100;
const DIMMING_FADE_MS = 200;
const DIMMING_OPACITY = 0.5;
/** The handler waits until the dimming is gone. */
const CLOSE_DELAY_MS = 100;

/** A themed modal window in one of five presets; the caller owns `showModal`. */
export function StyledModal({
  variant,
  headerTitle,
  showModal,
  onCancel,
  onContinueTo,
  faContinueToIcon,
  children,
}: StyledModalProps) {
  const tw = useTw();
  const preset = styledModalPreset(variant, isTablet);
  const [dimmingShown, setDimmingShown] = useState(true);
  // React Native's own Animated, not reanimated: the web build's alert host draws this modal at
  // start-up, and reanimated would more than double the start-up script.
  const [dimmingOpacity] = useState(() => new Animated.Value(0));
  // A second tap while the first close waits must not call the handler twice.
  const closing = useRef(false);

  // Runs on each showing. A previous close left `dimmingShown` false, and this component may stay
  // mounted between showings, so both the flag and the opacity are reset before the fade starts
  // again from 0.
  const onShow = async () => {
    setDimmingShown(true);
    dimmingOpacity.setValue(0);
    await sleep(DIMMING_DELAY_MS);
    Animated.timing(dimmingOpacity, {
      toValue: DIMMING_OPACITY,
      duration: DIMMING_FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  // One guard covers both handlers: after a tap on close, a tap on continue within the 100 ms is
  // dropped too. The guard is released before the handler runs, so the modal can be closed again
  // if the caller keeps it open or shows it later. With no handler, nothing is called and the
  // modal stays.
  const closeThen = async (handler: (() => void) | undefined) => {
    if (closing.current) return;
    closing.current = true;
    setDimmingShown(false);
    dimmingOpacity.setValue(0);
    await sleep(CLOSE_DELAY_MS);
    closing.current = false;
    handler?.();
  };
  const cancel = () => void closeThen(onCancel);
  const continueTo = () => void closeThen(onContinueTo);

  const title = headerTitle ? (
    <TextSatoshi style={tw.style(preset.title)}>{headerTitle}</TextSatoshi>
  ) : null;
  const buttonBox = tw.style('w-8 items-center justify-center p-1');
  // No title gives no header at all, even when handlers are set. With header buttons, both are
  // always placed in equal boxes around the title, and a missing handler passes a null glyph and
  // no press action.
  const header = !headerTitle ? null : preset.headerButtons ? (
    <View style={tw.style(preset.headerRow)}>
      <ModalHeaderButton
        accessibilityLabel="Continue to more details"
        glyph={onContinueTo ? (faContinueToIcon ?? 'faEllipsis') : null}
        onPress={onContinueTo ? continueTo : undefined}
        boxStyle={buttonBox}
      />
      {title}
      <ModalHeaderButton
        accessibilityLabel="Close Modal"
        glyph={onCancel ? 'faXmark' : null}
        onPress={onCancel ? cancel : undefined}
        boxStyle={buttonBox}
      />
    </View>
  ) : (
    <View style={tw.style(preset.headerRow)}>{title}</View>
  );

  // The outside area is a sibling of the frame, not its parent, so a press in the content does not
  // bubble up to `cancel`. A null `keyboardOffset` turns keyboard avoidance off, while 0 keeps it
  // on without an offset.
  return (
    <Modal
      visible={showModal}
      transparent={preset.transparent}
      animationType={preset.animationType}
      onShow={() => void onShow()}
      onRequestClose={cancel}
      accessibilityLabel={headerTitle}
      accessibilityViewIsModal
    >
      <SafeAreaView style={tw.style('flex-1')}>
        <View style={tw.style(preset.screenContainer)}>
          {onCancel && preset.outsideArea !== null ? (
            <Pressable
              testID="styled-modal-outside"
              accessibilityLabel="Dismiss"
              onPress={cancel}
              style={tw.style(preset.outsideArea)}
            >
              {dimmingShown ? (
                <Animated.View
                  testID="styled-modal-dimming"
                  pointerEvents="none"
                  style={[
                    tw.style(
                      'absolute inset-0',
                      preset.coloredDimming ? 'bg-black dark:bg-gray-800' : 'bg-transparent',
                    ),
                    { opacity: dimmingOpacity },
                  ]}
                />
              ) : null}
            </Pressable>
          ) : null}
          <KeyboardAvoidingView
            testID="styled-modal-frame"
            enabled={preset.keyboardOffset !== null}
            behavior="padding"
            keyboardVerticalOffset={preset.keyboardOffset ?? 0}
            style={[
              tw.style(preset.contentFrame),
              preset.frameShadow ? modalShadows[preset.frameShadow] : null,
            ]}
          >
            {header}
            {children}
          </KeyboardAvoidingView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
