/*
 * Shows a list of entries in a bottom sheet and reports the one pressed. The caller opens the
 * sheet through showSheet, but the component keeps its own open flag, which a choice or a
 * dismissal clears. Which entry is marked depends on selectedItemId alone, so the caller must
 * store the reported choice and pass it back.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  useAppearance,
  LighterBorderColorTw,
  AppBgColorDark,
  AppBgColorLight,
  AppInputColorLight,
  ModalTitleTextColorDark,
  ModalTitleTextColorLight,
  useTw,
} from '@/ui/appearance';

import { CustomBottomSheet, type CustomBottomSheetProps } from './CustomBottomSheet';
import { Icon } from './Icon';
import type { LibraryIconName } from './libraryIconsDict';
import { TextSatoshi } from './TextSatoshi';

export interface SelectListItem {
  id: string;
  name: string;
  endIcon?: LibraryIconName;
  /**
   * Unless true, the end icon is still drawn, but in the hidden colour, so it keeps its width in
   * the row.
   */
  showEndIcon?: boolean;
}

export interface SelectListModalProps extends Omit<CustomBottomSheetProps, 'children'> {
  onSelectItem: (item: SelectListItem) => void;
  selectListItems: SelectListItem[];
  /** The noun of the title, "Select " followed by it. */
  selectListName: string;
  /**
   * Matched against each entry's id; with no match, no entry is marked. The ids also serve as
   * React keys, so they must be unique within the list.
   */
  selectedItemId?: string;
  /** Keep the given order instead of sorting by name. */
  noSort?: boolean;
  reverseItemLayout?: boolean;
}

// Plain comparison of the texts, so capitals come first ("Alpha", "alpha", "beta").
const byName = (a: SelectListItem, b: SelectListItem) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** A single-choice list in a bottom sheet; choosing an entry reports it and closes the sheet. */
export function SelectListModal({
  onSelectItem,
  selectListItems,
  selectListName,
  selectedItemId,
  noSort = false,
  reverseItemLayout = false,
  showSheet = false,
  onSheetDismissed,
  ...sheetProps
}: SelectListModalProps) {
  const tw = useTw();
  const { zelkTheme, standardIconSize } = useAppearance();
  // Its own copy of the open flag, so a choice can close the sheet without the caller.
  const [sheetShown, setSheetShown] = useState(showSheet);
  // The showSheet value seen last, kept apart from sheetShown so that a change by the caller can
  // be told from a close made here.
  const [givenShowSheet, setGivenShowSheet] = useState(showSheet);
  // Copies the prop only when it changes; without this test the state updates during render would
  // loop. After a choice sheetShown is false while showSheet may still be true, and the sheet
  // stays closed. To reopen it the caller must pass false and then true again.
  if (showSheet !== givenShowSheet) {
    setGivenShowSheet(showSheet);
    setSheetShown(showSheet);
  }

  const dark = zelkTheme.dark;
  // The app's background colour for the current theme. Glyphs drawn in it blend in yet still take
  // up space, so the names keep the same width whether or not an entry is chosen.
  const hidden = dark ? AppBgColorDark : AppBgColorLight;
  const titleColor = dark ? ModalTitleTextColorDark : ModalTitleTextColorLight;
  // Sorting works in place, so a copy is sorted; otherwise the caller's own array would be
  // reordered during render.
  const items = noSort ? selectListItems : [...selectListItems].sort(byName);
  const glyphSize = standardIconSize + 4;

  return (
    <CustomBottomSheet
      {...sheetProps}
      showSheet={sheetShown}
      headerTitle={`Select ${selectListName}`}
      displayBackdrop
      tapBackdropToDismiss
      onSheetDismissed={() => {
        // Clears the local flag as well, so that it agrees with a sheet that was closed by a tap
        // on the backdrop.
        setSheetShown(false);
        onSheetDismissed?.();
      }}
    >
      <BottomSheetScrollView style={tw.style('w-full flex-1')} showsVerticalScrollIndicator>
        {items.map((item) => {
          const chosen = item.id === selectedItemId;
          const shownColor = chosen ? AppInputColorLight : titleColor;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // The choice is reported before the sheet is told to close. Pressing the entry
                // already chosen reports it again, and onSheetDismissed is not called from this
                // handler.
                onSelectItem(item);
                setSheetShown(false);
              }}
              style={tw.style(
                'mx-2 items-center gap-2 border-b py-2',
                reverseItemLayout ? 'flex-row-reverse' : 'flex-row',
                LighterBorderColorTw,
              )}
            >
              <TextSatoshi
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  tw.style('shrink grow', reverseItemLayout ? 'text-right' : 'text-left'),
                  { color: shownColor },
                ]}
              >
                {item.name}
              </TextSatoshi>
              <Icon name="faCheck" size={glyphSize} color={chosen ? AppInputColorLight : hidden} />
              {item.endIcon ? (
                <Icon
                  name={item.endIcon}
                  size={glyphSize}
                  color={item.showEndIcon ? shownColor : hidden}
                />
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </CustomBottomSheet>
  );
}
