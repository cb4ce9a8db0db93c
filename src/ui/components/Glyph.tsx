import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import Svg, { Path } from 'react-native-svg';

import { glyphShape } from './glyphShapes';

// The icon font's own weight for the second layer of a two-tone glyph.
const SECONDARY_OPACITY = 0.4;

export interface GlyphProps {
  icon: IconDefinition;
  size: number;
  color: string;
}

/** One glyph of the icon font, drawn as a vector in a square of `size` points. */
export function Glyph({ icon, size, color }: GlyphProps) {
  const { viewBox, paths } = glyphShape(icon);
  const twoTone = paths.length > 1;
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      {paths.map((d, index) => (
        <Path
          key={index}
          d={d}
          fill={color}
          fillOpacity={twoTone && index === 0 ? SECONDARY_OPACITY : undefined}
        />
      ))}
    </Svg>
  );
}
