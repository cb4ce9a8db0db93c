import type { ReactNode } from 'react';

// Slot in the root nesting: passes its content through until this holder is built.
export function QuotesContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
