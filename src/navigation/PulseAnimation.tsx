import { useEffect, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const PULSE_SCALE = 1.1;
export const PULSE_HALF_MS = 1000;

export interface PulseAnimationProps extends Omit<ViewProps, 'children'> {
  /** Pulses while true (the default); when it turns false the box keeps its scale of the moment. */
  pulse?: boolean;
  children?: ReactNode;
}

/** A box that grows to 1.1 and back, 1000 ms each way, without end, on the display thread. */
export function PulseAnimation({ pulse = true, children, style, ...rest }: PulseAnimationProps) {
  const scale = useSharedValue(1);

  useEffect(() => {
    if (!pulse) return;
    scale.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_SCALE, { duration: PULSE_HALF_MS }),
          withTiming(1, { duration: PULSE_HALF_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [pulse, scale]);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View {...rest} style={[style, scaled]}>
      {children}
    </Animated.View>
  );
}
