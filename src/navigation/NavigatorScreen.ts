import type { ComponentType } from 'react';

/** One entry of a stack's screen table; the table is keyed by `routeName`. */
export interface NavigatorScreen {
  routeName: string;
  /** The default header title. */
  label: string;
  /** Drawn for the route; it receives the route with its parameters and the stack's navigation. */
  screenComponent: ComponentType<any>;
  /** Drawn with no inputs as the header's centre in place of a title; reads its route itself. */
  headerComponent?: ComponentType;
}

/** A stack's screen table: every route the stack registers, keyed by route name. */
export type NavigatorScreens = Readonly<Record<string, NavigatorScreen>>;
