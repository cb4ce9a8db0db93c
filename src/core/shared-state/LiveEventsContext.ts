import { createContext, useContext } from 'react';

export interface LiveEventsContext {
  /** The live show is on air now, in the schedule's own time zone. */
  isLive: boolean;
  /** The same check widened by the schedule's start and end buffers. */
  isScheduleLive: boolean;
}

const OFF_AIR: LiveEventsContext = { isLive: false, isScheduleLive: false };

/**
 * The live-show flags. Declared here so the kit's live dot can read them; the live-show feature's
 * provider fills them. Outside a provider both are false.
 */
export const LiveEventsContext = createContext<LiveEventsContext>(OFF_AIR);

export function useLiveEventsContext(): LiveEventsContext {
  return useContext(LiveEventsContext);
}
