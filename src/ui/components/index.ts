export { addIconsToLibrary } from './addIconsToLibrary';
export { Button, type ButtonProps } from './Button';
export type { ButtonVariant } from './buttonClasses';
export { DebouncedPressable, type DebouncedPressableProps } from './DebouncedPressable';
export { Icon, type IconProps } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { libraryIconsDict, type LibraryIconName } from './libraryIconsDict';
export { MumbrilSvg, type MumbrilColors } from './MumbrilSvg';
export {
  TextFontBase,
  selectFontFace,
  type FontWeights,
  type TextFontBaseProps,
} from './TextFontBase';
export { TextInter } from './TextInter';
export { TextRaleway } from './TextRaleway';
export { TextSatoshi } from './TextSatoshi';
