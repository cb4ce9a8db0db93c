/*
 * Checks the bottom sheet context through its hook, once inside the provider and once without it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BottomSheetsContextActions,
  BottomSheetsContextProvider,
  useBottomSheetsContext,
} from '../BottomSheetsContextProvider';

// Jest hoists this call above the imports, so the factory loads the library's mock with its own
// `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

describe('BottomSheetsContextProvider', () => {
  it('holds the sheet flag that handleShowSheet sets', () => {
    const { result } = renderHook(useBottomSheetsContext, {
      wrapper: BottomSheetsContextProvider,
    });
    expect(result.current.bottomSheetsState).toEqual({ showSheet: false });
    act(() => result.current.handleShowSheet(true));
    expect(result.current.bottomSheetsState).toEqual({ showSheet: true });
    // Pins the action's numeric value, so reordering the enum's members would fail here.
    expect(BottomSheetsContextActions.ShowSheet).toBe(0);
  });

  it('outside the provider gives the start state and a handler that does nothing', () => {
    const { result } = renderHook(useBottomSheetsContext);
    act(() => result.current.handleShowSheet(true));
    expect(result.current.bottomSheetsState).toEqual({ showSheet: false });
  });
});
