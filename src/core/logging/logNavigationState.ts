/**
 * Writes a navigation state to the console as a route count followed by the routes in order, with
 * the focused one marked and nested states described one level deep.
 */
interface NavState {
  index?: number;
  routes: { name: string; state?: NavState | object }[];
}

/** Prints a navigation state, one line per top-level route. */
export function logNavigationState(state: NavState, label = 'NAV STATE'): void {
  console.log(`${label}: ${state.routes.length} top-level routes`);
  state.routes.forEach((route, i) => {
    const marker = i === state.index ? '→' : ' ';
    const nested = route.state as NavState | undefined;
    // A nested state without an index counts as being on its first screen.
    const rest =
      nested?.routes && nested.routes.length > 0
        ? ` has ${nested.routes.length} screens, current: "${nested.routes[nested.index ?? 0]?.name}"`
        : ' has no nested navigation state';
    console.log(`${label}: ${marker} Tab "${route.name}"${rest}`);
  });
}
