import type { ElementType } from 'react';

import { colors } from '@/ui/appearance/colors';

export interface MumbrilColors {
  markLeft: string;
  markRight: string;
  markDot: string;
}

export interface MumbrilSvgProps {
  width: number;
  height: number;
  colors?: Partial<MumbrilColors>;
}

/** The vector elements a platform draws the mark with. */
export interface MumbrilShapes {
  // Each platform's own element types, whose props differ in typing only.
  Svg: ElementType<any>;
  Circle: ElementType<any>;
  Path: ElementType<any>;
}

const DEFAULT_COLORS: MumbrilColors = {
  markLeft: colors.magenta['700'],
  markRight: colors['royal-purple']['700'],
  markDot: colors.gold['600'],
};

// Two leaf-shaped wings meet at the bottom middle and rise to the upper outer corners; a dot
// floats just inside each tip. The left half mirrors the right one about x = 21.
const RIGHT_WING = 'M21 20C21 12 28 5 41.5 1.5C40.5 11 33 19 21 20Z';
const LEFT_WING = 'M21 20C21 12 14 5 0.5 1.5C1.5 11 9 19 21 20Z';

/** The publisher's logo mark, drawn in a 42 by 20 view box scaled to the given size. */
export function MumbrilMark({
  width,
  height,
  colors: markColors,
  shapes: { Svg, Circle, Path },
}: MumbrilSvgProps & { shapes: MumbrilShapes }) {
  const { markLeft, markRight, markDot } = { ...DEFAULT_COLORS, ...markColors };
  return (
    <Svg width={width} height={height} viewBox="0 0 42 20" fill="none">
      <Circle cx={32.5} cy={2.2} r={1.9} fill={markDot} />
      <Path d={RIGHT_WING} fill={markRight} />
      <Circle cx={9.5} cy={2.2} r={1.9} fill={markDot} />
      <Path d={LEFT_WING} fill={markLeft} />
    </Svg>
  );
}
