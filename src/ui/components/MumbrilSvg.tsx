import Svg, { Circle, Path } from 'react-native-svg';

import { MumbrilMark, type MumbrilSvgProps } from './MumbrilMark';

export type { MumbrilColors } from './MumbrilMark';

const SHAPES = { Svg, Circle, Path };

/** The publisher's logo mark, scaled to the given size. */
export function MumbrilSvg(props: MumbrilSvgProps) {
  return <MumbrilMark {...props} shapes={SHAPES} />;
}
