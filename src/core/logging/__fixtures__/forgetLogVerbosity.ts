import { datadogLogVerbosityStore } from '../datadogLogVerbosity';

/** Forgets the forwarding level, so a test starts as the app does: nothing forwarded yet. */
export function forgetLogVerbosity(): void {
  datadogLogVerbosityStore.setState({ level: undefined });
}
