import { createElement, type ComponentType } from 'react';

type CappableProps = { maxFontSizeMultiplier?: number | null };
type ComponentModule = { default: ComponentType<CappableProps> };

// React 19 ignores defaultProps on function components, and React Native's Text and TextInput are
// function components: their modules' exports are replaced instead. Every user (the kit, the
// navigation headers, other libraries) reads them at draw time through those exports.
/* eslint-disable @typescript-eslint/no-require-imports */
const capped: ComponentModule[] = [
  require('react-native/Libraries/Text/Text') as ComponentModule,
  require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

const NOT_COPIED = new Set(['defaultProps', 'propTypes', 'displayName']);

function withCap(Original: ComponentType<CappableProps>, cap: number) {
  function Capped(props: CappableProps) {
    return createElement(
      Original,
      props.maxFontSizeMultiplier == null ? { ...props, maxFontSizeMultiplier: cap } : props,
    );
  }
  // Statics such as TextInput.State stay reachable.
  for (const [key, value] of Object.entries(Original)) {
    if (!NOT_COPIED.has(key)) Object.assign(Capped, { [key]: value });
  }
  Capped.displayName = Original.displayName ?? Original.name;
  return Capped;
}

let installed = false;

/** Makes `cap` the font-scale cap of every Text and TextInput that does not set its own. */
export function capFontScale(cap: number | undefined): void {
  if (installed || !cap) return;
  installed = true;
  for (const module of capped) module.default = withCap(module.default, cap);
}
