import { useRef, useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface DebouncedPressableProps extends PressableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The quiet period after any press, honoured or not; fixed when the element is created. */
  debouncePeriodMs?: number;
}

const DEFAULT_DEBOUNCE_PERIOD_MS = 2000;

/**
 * A pressable that swallows repeated presses: a press acts only when no press came during the
 * period before it (leading edge, nothing is called when the period ends). The period belongs to
 * the element, while the handler is always the latest one given, so a reused element (a re-sorted
 * table cell) acts for what it shows now.
 */
export function DebouncedPressable({
  onPress,
  debouncePeriodMs = DEFAULT_DEBOUNCE_PERIOD_MS,
  children,
  ...rest
}: DebouncedPressableProps) {
  const [periodMs] = useState(debouncePeriodMs);
  const lastPressAt = useRef<number | undefined>(undefined);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    if (previous !== undefined && now - previous < periodMs) return;
    onPress?.(event);
  };

  return (
    <Pressable {...rest} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
