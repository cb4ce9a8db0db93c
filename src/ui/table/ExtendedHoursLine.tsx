import { useTw } from '@/ui/appearance/useTw';
import { AnimatedText } from '@/ui/format';

import { textAlignOf } from './cellPlacement';

/** The small line under a cell with the price or change outside regular hours. */
export function ExtendedHoursLine({ text, align }: { text: string; align?: string }) {
  const tw = useTw();
  return (
    <AnimatedText
      accessible
      text={text}
      style={[tw`text-[10px] text-gray-700 dark:text-gray-300`, { textAlign: textAlignOf(align) }]}
    />
  );
}
