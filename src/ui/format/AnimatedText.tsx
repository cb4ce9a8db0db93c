import { useEffect, useRef, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { TextFontBaseProps } from '@/ui/components/TextFontBase';
import { TextSatoshi } from '@/ui/components/TextSatoshi';

const AnimatedTextSatoshi = Animated.createAnimatedComponent(TextSatoshi);

export interface AnimatedTextProps extends Omit<TextFontBaseProps, 'fontWeights' | 'children'> {
  text: string;
  /** Duration of the fade out, and again of the fade in, in milliseconds. */
  timing?: number;
}

const DEFAULT_TIMING_MS = 300;

/**
 * Text that fades a changed value out and the new one in: the text swaps at the midpoint, when the
 * old one is gone. Overlapping changes each run their own fade and timer; every timer shows the
 * latest text, so the last one to fire leaves it on screen whatever the timings were.
 */
export function AnimatedText({
  text,
  timing = DEFAULT_TIMING_MS,
  style,
  ...rest
}: AnimatedTextProps) {
  const [shownText, setShownText] = useState(text);
  const opacity = useSharedValue(1);
  const latestText = useRef(text);
  const previous = useRef({ text, timing });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latestText.current = text;
    // The first build, and a redraw with the same text, do not animate.
    if (previous.current.text === text && previous.current.timing === timing) return;
    previous.current = { text, timing };
    const curve = { duration: timing, easing: Easing.linear };
    opacity.set(withTiming(0, curve));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShownText(latestText.current);
      opacity.set(withTiming(1, curve));
    }, timing);
    timers.current.add(timer);
  }, [text, timing, opacity]);

  useEffect(() => {
    const pending = timers.current;
    // A timer that would fire after the text has left the screen does nothing.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <AnimatedTextSatoshi {...rest} style={[style, fade]}>
      {shownText}
    </AnimatedTextSatoshi>
  );
}
