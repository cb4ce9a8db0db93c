/*
 * Keeps one `showSheet` flag in a reducer, shares it through a context, and mounts the sheet
 * library's modal provider inside that context. A consumer calls `handleShowSheet`, which
 * dispatches an action; the resulting state object then decides whether the context value is
 * rebuilt. The flag is not handed to the modal provider, so setting it presents no sheet by
 * itself.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

export const BottomSheetsContextActions = { ShowSheet: 0 } as const;
export type BottomSheetsContextActions =
  (typeof BottomSheetsContextActions)[keyof typeof BottomSheetsContextActions];

export interface BottomSheetsState {
  showSheet: boolean;
}

export interface BottomSheetsContext {
  bottomSheetsState: BottomSheetsState;
  handleShowSheet: (showSheet: boolean) => void;
}

type BottomSheetsAction = { type: typeof BottomSheetsContextActions.ShowSheet; showSheet: boolean };

const initialBottomSheetsState: BottomSheetsState = { showSheet: false };

function bottomSheetsReducer(
  state: BottomSheetsState,
  action: BottomSheetsAction,
): BottomSheetsState {
  switch (action.type) {
    case BottomSheetsContextActions.ShowSheet:
      // Keeping the same object for an unchanged flag matters: after a second
      // `handleShowSheet(true)` the state is identical, so the memoised value below survives and
      // consumers are not drawn again for it.
      return state.showSheet === action.showSheet ? state : { showSheet: action.showSheet };
    default:
      return state;
  }
}

// Outside the provider the accessor hands out the start state and a handler that does nothing.
const BottomSheetsContext = createContext<BottomSheetsContext>({
  bottomSheetsState: initialBottomSheetsState,
  handleShowSheet: () => undefined,
});

/** The app-wide host of the bottom sheets: every sheet below it is drawn in its layer. */
export function BottomSheetsContextProvider({ children }: { children?: ReactNode }) {
  const [bottomSheetsState, dispatch] = useReducer(bottomSheetsReducer, initialBottomSheetsState);
  const value = useMemo<BottomSheetsContext>(
    () => ({
      bottomSheetsState,
      handleShowSheet: (showSheet) =>
        dispatch({ type: BottomSheetsContextActions.ShowSheet, showSheet }),
    }),
    [bottomSheetsState],
  );
  return (
    <BottomSheetsContext.Provider value={value}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </BottomSheetsContext.Provider>
  );
}

export function useBottomSheetsContext(): BottomSheetsContext {
  return useContext(BottomSheetsContext);
}
