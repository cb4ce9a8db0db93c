import { useTw } from '@/ui/appearance/useTw';

import { AnimatedText } from './AnimatedText';

interface CellTextProps {
  text: string;
  /** Utility classes of the text, resolved here so a scheme change redraws it. */
  classes: string;
  accessibilityLabel: string;
}

/** The fading text of a table cell. */
export function CellText({ text, classes, accessibilityLabel }: CellTextProps) {
  const tw = useTw();
  return (
    <AnimatedText text={text} style={tw.style(classes)} accessibilityLabel={accessibilityLabel} />
  );
}
