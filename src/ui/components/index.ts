export { addIconsToLibrary } from './addIconsToLibrary';
export { AlertHost } from './AlertHost';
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
export { AppLogo, type AppLogoProps } from './AppLogo';
export { ButtonList, type ButtonListItem, type ButtonListProps } from './ButtonList';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  CustomBottomSheet,
  type CustomBottomSheetProps,
  type SnapPoint,
} from './CustomBottomSheet';
export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox';
export { LabeledInputVariant, TextOverflow } from './LabeledInput';
export { LabeledRadioButton, type LabeledRadioButtonProps } from './LabeledRadioButton';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SelectListModal, type SelectListItem, type SelectListModalProps } from './SelectListModal';
export { StyledModal, type StyledModalProps } from './StyledModal';
export { Tabs, type TabItem, type TabsProps } from './Tabs';
export { useKeyboardVisibility } from './useKeyboardVisibility';
export { ContainerHeader, type ContainerHeaderProps } from './ContainerHeader';
export { DataContainer, type DataContainerProps } from './DataContainer';
export { DataRow, type DataRowProps } from './DataRow';
export { DEFAULT_ERROR_MESSAGE, ErrorMessage } from './ErrorMessage';
export { LiveIndicator, type LiveIndicatorProps } from './LiveIndicator';
export {
  PressableTicker,
  PressableTickerVariants,
  shortenCompanyName,
  type PressableTickerProps,
} from './PressableTicker';
export { StandardCard, type StandardCardProps } from './StandardCard';
export { StandardContainer, type StandardContainerProps } from './StandardContainer';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { useScrollRefresh } from './ScrollRefresh';
export type { ScrollRefresh, ScrollRefreshOptions } from './ScrollRefresh.types';
