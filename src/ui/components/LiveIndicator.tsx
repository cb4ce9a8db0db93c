import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useLiveEventsContext } from '@/core/shared-state';
import { AppOrangeHighlightColorHex } from '@/ui/appearance/namedColors';
import { useTw } from '@/ui/appearance/useTw';

export interface LiveIndicatorProps {
  /** Diameter of the dot. */
  size?: number;
  /** Classes of the outer box. */
  twContainer?: string;
  handleIsLiveChanged?: (isLive: boolean) => void;
  handleIsScheduleLiveChanged?: (isScheduleLive: boolean) => void;
}

const PULSE_PAUSE_MS = 1000;
const PULSE_MS = 1500;
const PULSE_SCALE = 3;

/** The ring that pulses outward while it is on screen; the loop runs on the display thread. */
function PulseRing({ size }: { size: number }) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const pass = (to: number, back: number) =>
      withRepeat(
        withSequence(
          withDelay(PULSE_PAUSE_MS, withTiming(to, { duration: PULSE_MS })),
          withTiming(back, { duration: 0 }),
        ),
        -1,
      );
    scale.set(pass(PULSE_SCALE, 1));
    opacity.set(pass(0, 1));
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [scale, opacity]);

  const pulse = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  return (
    <Animated.View
      testID="live-indicator-ring"
      style={[
        {
          position: 'absolute',
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1,
          borderColor: AppOrangeHighlightColorHex,
        },
        pulse,
      ]}
    />
  );
}

/**
 * The live-show dot. It reports both live flags to its handlers when first built and on every
 * change, also while the show is off air and nothing is drawn: the live-show player learns the
 * schedule flag this way.
 */
export function LiveIndicator({
  size = 8,
  twContainer,
  handleIsLiveChanged,
  handleIsScheduleLiveChanged,
}: LiveIndicatorProps) {
  const tw = useTw();
  const { isLive, isScheduleLive } = useLiveEventsContext();

  const reportIsLive = useEffectEvent((value: boolean) => handleIsLiveChanged?.(value));
  const reportIsScheduleLive = useEffectEvent((value: boolean) => {
    if (!handleIsScheduleLiveChanged) return;
    console.log('isScheduleLive', value);
    handleIsScheduleLiveChanged(value);
  });
  useEffect(() => {
    reportIsLive(isLive);
  }, [isLive]);
  useEffect(() => {
    reportIsScheduleLive(isScheduleLive);
  }, [isScheduleLive]);

  if (!isLive) return null;
  return (
    <View testID="live-indicator" style={[tw.style(twContainer), { width: size, height: size }]}>
      <PulseRing size={size} />
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: AppOrangeHighlightColorHex,
        }}
      />
    </View>
  );
}
