import type { IconDefinition } from '@fortawesome/fontawesome-common-types';

/** What drawing a glyph takes: its view box and its paths (a two-tone glyph: secondary first). */
export interface GlyphShape {
  viewBox: string;
  paths: readonly string[];
}

const shapes = new WeakMap<IconDefinition, GlyphShape>();

function shapeOf({ icon: [width, height, , , path] }: IconDefinition): GlyphShape {
  return { viewBox: `0 0 ${width} ${height}`, paths: typeof path === 'string' ? [path] : path };
}

/** Makes the shapes of these glyphs once, ahead of their first draw. */
export function registerGlyphs(definitions: Iterable<IconDefinition>): void {
  for (const definition of definitions) {
    if (!shapes.has(definition)) shapes.set(definition, shapeOf(definition));
  }
}

/** The shape of a glyph; one never registered (a store badge) is made on its first draw. */
export function glyphShape(definition: IconDefinition): GlyphShape {
  let shape = shapes.get(definition);
  if (!shape) {
    shape = shapeOf(definition);
    shapes.set(definition, shape);
  }
  return shape;
}
