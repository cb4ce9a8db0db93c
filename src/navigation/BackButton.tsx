import { HeaderButtonAction } from './HeaderButtonAction';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';

/** Back in the stack; its glyph is drawn a little smaller than the others. */
export function BackButton({ iconSize, ...rest }: HeaderButtonProps) {
  return (
    <HeaderIconButton
      {...rest}
      iconSize={0.9 * iconSize}
      glyph="faChevronLeft"
      accessibilityLabel="Go back to previous screen"
      action={HeaderButtonAction.BACK}
    />
  );
}
