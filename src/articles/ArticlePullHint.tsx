import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppearance } from '@/ui/appearance';
import { AppTextColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { Icon, TextSatoshi } from '@/ui/components';

import { pullProgress } from './articlePull';

interface ArticlePullHintProps {
  /** Along the top edge (the previous article) or the bottom edge (the next one). */
  edge: 'top' | 'bottom';
  text: string;
  /** The pull's distance past the end, in px. */
  distance: number;
  opacity: SharedValue<number>;
}

/** The hint over an end of the reader while the member pulls past it; touches go through it. */
export function ArticlePullHint({ edge, text, distance, opacity }: ArticlePullHintProps) {
  const tw = useTw();
  const { zelkTheme, isFontScalingLarge } = useAppearance();
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const chevron = (
    <Icon
      name={edge === 'top' ? 'faChevronDown' : 'faChevronUp'}
      size={14}
      color={zelkTheme.colors.text}
    />
  );

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        tw.style(
          'absolute left-0 right-0 flex-row items-center justify-center gap-2 py-2',
          edge === 'top' ? 'top-0' : 'bottom-0',
        ),
        style,
      ]}
    >
      {chevron}
      <TextSatoshi style={tw.style('text-sm font-semibold', AppTextColorTw)}>{text}</TextSatoshi>
      <View
        style={tw.style('h-1 overflow-hidden rounded-full bg-gray-200 dark:bg-gray-800', {
          width: isFontScalingLarge ? 48 : 64,
        })}
      >
        <View style={tw.style('h-1 bg-accent-24', { width: `${pullProgress(distance)}%` })} />
      </View>
      {chevron}
    </Animated.View>
  );
}
