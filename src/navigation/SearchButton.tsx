import { HeaderButtonAction } from './HeaderButtonAction';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';

/** Opens search; its glyph is drawn a little smaller than the others. */
export function SearchButton({ iconSize, ...rest }: HeaderButtonProps) {
  return (
    <HeaderIconButton
      {...rest}
      iconSize={0.9 * iconSize}
      glyph="faMagnifyingGlass"
      accessibilityLabel="Search Screen"
      action={HeaderButtonAction.SEARCH}
    />
  );
}
