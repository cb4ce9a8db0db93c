import { MumbrilMark, type MumbrilSvgProps } from './MumbrilMark';

export type { MumbrilColors } from './MumbrilMark';

// The page's own SVG elements: the login screen draws the mark first thing, and the vector
// library's web layer would load and run a good deal of code to draw the same four shapes.
const SHAPES = { Svg: 'svg', Circle: 'circle', Path: 'path' } as const;

/** The publisher's logo mark, scaled to the given size. */
export function MumbrilSvg(props: MumbrilSvgProps) {
  return <MumbrilMark {...props} shapes={SHAPES} />;
}
