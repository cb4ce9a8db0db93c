import type { ComponentType } from 'react';

import type { NavigatorScreens } from './NavigatorScreen';

// The stack's own Screen element; route names come from the table, so they are plain texts here.
type StackScreen = ComponentType<{ name: string; component: ComponentType<any> }>;

/** One screen of a stack per entry of its table, registered under the entry's route name. */
export function tableScreens(Screen: unknown, screens: NavigatorScreens) {
  const TableScreen = Screen as StackScreen;
  return Object.values(screens).map((entry) => (
    <TableScreen key={entry.routeName} name={entry.routeName} component={entry.screenComponent} />
  ));
}
