/**
 * Scroll views here stop at their ends (Android, the web), so the pull past an end is read from
 * a drag gesture that goes on once the view is at its end.
 */
export const PULL_BY_DRAG = true;
