export { LiveEventsContext, useLiveEventsContext } from '@/core/shared-state';
export type { Zelk24Timeslot } from '@/core/remote-config';
export { checkIsLive } from './checkIsLive';
export { LiveEventsContextProvider } from './LiveEventsContextProvider';
export { parseTimeString, type SlotTime } from './parseTimeString';
export {
  MIN_CHECK_INTERVAL_MS,
  resolveLiveSchedulingConfig,
  type LiveSchedulingConfig,
  type ResolvedLiveScheduling,
} from './resolveLiveSchedulingConfig';
export { useZelk24IsLive } from './useZelk24IsLive';
