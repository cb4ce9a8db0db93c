/*
 * Wraps the sheet library's modal, which is driven by calls on a ref, so that callers can drive it
 * with the `showSheet` flag. Effects turn flag changes into present and dismiss calls, and a
 * change of the surrounding navigator's top route dismisses the sheet as well. Closings end in
 * `onDismiss`, which resets the local state and tells the caller. The `presented` ref links the
 * two directions, so that a caller's reset of `showSheet` does not dismiss a second time.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRef } from '@/core/hooks';
import {
  useAppearance,
  AppBgColorTw,
  LighterBorderColorTw,
  ModalTitleTextColorTw,
  AppBgColorDark,
  AppBgColorLight,
  ModalTitleTextColorDark,
  ModalTitleTextColorLight,
  StandardBorderColorDark,
  StandardBorderColorLight,
  useTw,
} from '@/ui/appearance';

import { ModalHeaderButton } from './ModalHeaderButton';
import type { LibraryIconName } from './libraryIconsDict';
import { TextSatoshi } from './TextSatoshi';
import { useKeyboardVisibility } from './useKeyboardVisibility';

export type SnapPoint = number | `${number}%`;

export interface CustomBottomSheetProps {
  showSheet?: boolean;
  /**
   * Called right after the sheet is told to present, without waiting for its opening animation.
   */
  onSheetShown?: () => void;
  /** Called after every dismissal, whatever its cause; callers normally reset `showSheet` here. */
  onSheetDismissed?: () => void;
  /**
   * An index into `snapPoints`, counted from 0.
   */
  initialIndex?: number;
  snapPoints?: SnapPoint[];
  displayBackdrop?: boolean;
  tapBackdropToDismiss?: boolean;
  headerTitle?: string;
  /**
   * Needs `headerTitle`: without a title the whole header row is left out, both of its buttons
   * included.
   */
  displayDismissIcon?: boolean;
  onPressContinueTo?: () => void;
  /**
   * Used only together with `onPressContinueTo`; with a handler but no icon name, the glyph is
   * 'faEllipsis'.
   */
  faContinueToIcon?: LibraryIconName;
  children?: ReactNode;
}

/** Room the sheet leaves above itself when it sizes to its content. */
const DYNAMIC_SHEET_TOP_GAP = 60;
/**
 * Caps the header row's height. In a window 800 high the header may reach 780, while a sheet sized
 * to its content stops at 740.
 */
const HEADER_TOP_GAP = 20;
const KEYBOARD_POSITION = '90%';
const CLOSED_INDEX = -1;

/**
 * Looks at this navigator's own focused route; a move inside a nested navigator leaves the name
 * the same.
 */
const topRouteName = (state: NavigationState | undefined) => state?.routes[state.index]?.name;

/** Calls `onChange` whenever the top route of the surrounding navigator changes; none, nothing. */
function useTopRouteChange(onChange: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useLatestRef(onChange);
  useEffect(() => {
    if (!navigation) return undefined;
    // State events also come for changes that keep the top route, such as new params, so the last
    // name is remembered and compared. Going from one route to another of the same name does not
    // count as a change.
    let shown = topRouteName(navigation.getState());
    return navigation.addListener('state', (event) => {
      const name = topRouteName(event.data.state as NavigationState | undefined);
      if (name !== shown) {
        shown = name;
        latest.current();
      }
    });
  }, [navigation, latest]);
}

/** A themed bottom sheet, presented while `showSheet` is true, drawn in the app's sheet host. */
export function CustomBottomSheet({
  showSheet = false,
  onSheetShown,
  onSheetDismissed,
  initialIndex,
  snapPoints,
  displayBackdrop = false,
  tapBackdropToDismiss = false,
  headerTitle,
  displayDismissIcon = false,
  onPressContinueTo,
  faContinueToIcon,
  children,
}: CustomBottomSheetProps) {
  const tw = useTw();
  const { zelkTheme, standardIconSize } = useAppearance();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Follows the sheet's position through `onChange` and serves to look up the content height
  // below.
  const [currentIndex, setCurrentIndex] = useState(initialIndex ?? CLOSED_INDEX);
  // An empty list counts as no list: the sheet then sizes to its content and can be dragged by
  // that content.
  const hasSnapPoints = Boolean(snapPoints && snapPoints.length > 0);
  const dark = zelkTheme.dark;
  const sheetBackground = dark ? AppBgColorDark : AppBgColorLight;
  const glyphColor = dark ? ModalTitleTextColorDark : ModalTitleTextColorLight;

  // Effects run in the order they are declared, so this one must stay above the presenting effect:
  // a callback that arrives in the same render as `showSheet` is stored before it is called.
  // Through the ref, a new callback does not present the sheet again.
  const latestShown = useRef(onSheetShown);
  useEffect(() => {
    latestShown.current = onSheetShown;
  });
  // Dismissing a sheet that is not up would leave the sheet layer waiting for it to close.
  const presented = useRef(false);
  const dismissSheet = useCallback(() => {
    if (presented.current) sheetRef.current?.dismiss();
  }, []);
  // Reacts to changes of the flag, not to the sheet's own state. If the sheet is dismissed and the
  // caller leaves `showSheet` true, it stays closed until the flag goes to false and back to true.
  // The first run with false does nothing, because nothing has been presented yet.
  useEffect(() => {
    if (showSheet) {
      presented.current = true;
      sheetRef.current?.present();
      latestShown.current?.();
    } else {
      dismissSheet();
    }
  }, [showSheet, dismissSheet]);

  useEffect(() => dismissSheet, [dismissSheet]);
  useTopRouteChange(dismissSheet);

  // With three snap points the sheet goes to index 2, the last; without any it goes to 90%. This
  // also runs when the sheet is shown while the keyboard is already up.
  useEffect(() => {
    if (!isKeyboardVisible || !showSheet) return;
    if (snapPoints && snapPoints.length > 0) sheetRef.current?.snapToIndex(snapPoints.length - 1);
    else sheetRef.current?.snapToPosition(KEYBOARD_POSITION);
    // Only a keyboard coming up moves the sheet, not a new list of snap points.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isKeyboardVisible, showSheet]);

  useEffect(() => {
    console.log('maxSheetHeight', {
      windowHeight,
      insetsTop: insets.top,
      insetsBottom: insets.bottom,
    });
  }, [windowHeight, insets.top, insets.bottom]);

  // Clears `presented` before the caller hears of the dismissal, so the usual reset of `showSheet`
  // finds nothing left to dismiss.
  const onDismiss = useCallback(() => {
    presented.current = false;
    Keyboard.dismiss();
    setCurrentIndex(CLOSED_INDEX);
    onSheetDismissed?.();
  }, [onSheetDismissed]);

  // The backdrop is used as a component, so a new function on each render would make React mount
  // it afresh; the callback changes only with the tap setting. Indexes 0 and -1 make it visible
  // from the lowest snap point on and fade it out as the sheet closes.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED_INDEX}
        pressBehavior={tapBackdropToDismiss ? 'close' : 'none'}
      />
    ),
    [tapBackdropToDismiss],
  );

  // With snap points [300, '50%'] and index 1 the content is '50%' high. Index -1 finds no entry,
  // so a closed sheet sets no height, and neither does one that sizes to its content.
  const contentHeight = hasSnapPoints ? snapPoints?.[currentIndex] : undefined;

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={initialIndex}
      snapPoints={hasSnapPoints ? snapPoints : undefined}
      // Dynamic sizing would add a snap point of its own and shift the given indexes.
      enableDynamicSizing={!hasSnapPoints}
      maxDynamicContentSize={windowHeight - DYNAMIC_SHEET_TOP_GAP}
      enableContentPanningGesture={!hasSnapPoints}
      onChange={setCurrentIndex}
      onDismiss={onDismiss}
      backdropComponent={displayBackdrop ? renderBackdrop : undefined}
      backgroundStyle={{ backgroundColor: sheetBackground }}
      handleIndicatorStyle={{ backgroundColor: glyphColor }}
      handleStyle={{
        marginTop: 1,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderWidth: 0,
        backgroundColor: sheetBackground,
      }}
      style={{
        marginHorizontal: 4,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: dark ? StandardBorderColorDark : StandardBorderColorLight,
      }}
    >
      <BottomSheetView
        testID="bottom-sheet-content"
        style={[
          { alignItems: 'center', backgroundColor: sheetBackground },
          contentHeight !== undefined && { height: contentHeight },
        ]}
      >
        {headerTitle ? (
          <View
            style={[
              tw.style(
                'w-full flex-row items-center justify-between border-b p-2',
                LighterBorderColorTw,
                AppBgColorTw,
              ),
              { maxHeight: windowHeight - HEADER_TOP_GAP },
            ]}
          >
            <ModalHeaderButton
              accessibilityLabel="Continue to more details"
              glyph={onPressContinueTo ? (faContinueToIcon ?? 'faEllipsis') : null}
              onPress={() => onPressContinueTo?.()}
              hitSlop={{ top: 16, bottom: 16, left: 4, right: 20 }}
              boxStyle={{ width: standardIconSize }}
            />
            <TextSatoshi style={tw.style('shrink text-center font-bold', ModalTitleTextColorTw)}>
              {headerTitle}
            </TextSatoshi>
            <ModalHeaderButton
              accessibilityLabel="Close Modal"
              glyph={displayDismissIcon ? 'faXmark' : null}
              onPress={dismissSheet}
              hitSlop={{ top: 16, bottom: 16, left: 20, right: 4 }}
              boxStyle={{ width: standardIconSize, alignItems: 'flex-end' }}
            />
          </View>
        ) : null}
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
