/*
 * Opens a bottom sheet from a button and counts how often it was dismissed. The open flag lives
 * here: the button sets it, and the sheet's dismissal callback clears it and raises the count. The
 * button inside the sheet navigates without touching the flag, so the counter shows whether the
 * move itself dismissed the sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { IN_DEV_TEST_SCREEN_ROUTE } from '@/core/constants';
import { Button, CustomBottomSheet, TextInter } from '@/ui/components';

import { DeveloperScreenFrame } from './DeveloperScreenFrame';

export const SHEET_CHECK_SCREEN_ROUTE = 'SheetCheckScreen';

/**
 * Read-only, so the sheet is given a copy. The initial index 1 picks the second entry, 60%.
 */
const TEST_SHEET_SNAP_POINTS = ['25%', '60%'] as const;

/** A sheet in the app's sheet host that a move to the test screen dismisses. */
export function SheetCheckScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showSheet, setShowSheet] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  return (
    <DeveloperScreenFrame title="Sheet check">
      <Button label="Open test sheet" variant="secondary" onPress={() => setShowSheet(true)} />
      <TextInter>{`Test sheet dismissed: ${dismissals}`}</TextInter>
      <CustomBottomSheet
        showSheet={showSheet}
        snapPoints={[...TEST_SHEET_SNAP_POINTS]}
        initialIndex={1}
        headerTitle="Test sheet"
        displayDismissIcon
        displayBackdrop
        onSheetDismissed={() => {
          // Without this the flag would stay true, and the next press on the open button would
          // change nothing.
          setShowSheet(false);
          setDismissals((count) => count + 1);
        }}
      >
        <View testID="test-sheet" style={{ padding: 16 }}>
          <Button
            label="Open the test screen"
            onPress={() => navigation.navigate(IN_DEV_TEST_SCREEN_ROUTE)}
          />
        </View>
      </CustomBottomSheet>
    </DeveloperScreenFrame>
  );
}
