/*
 * Gives tests an in-memory analytics port whose methods all append to one array, in call order.
 * The array is returned live, so entries pushed later show up in it without asking again.
 */
import type { AnalyticsParams, AnalyticsPort } from '../analyticsPort.types';

export interface RecordedAnalyticsCall {
  call: keyof AnalyticsPort;
  name?: string;
  params?: AnalyticsParams;
  value?: string | null;
}

/** An analytics adapter that keeps every call, for tests to read what was sent. */
export function createRecordingAnalytics() {
  const calls: RecordedAnalyticsCall[] = [];
  const record = async (entry: RecordedAnalyticsCall) => {
    calls.push(entry);
  };
  const port: AnalyticsPort = {
    setUserId: (id) => record({ call: 'setUserId', value: id }),
    logEvent: (name, params) => record({ call: 'logEvent', name, params }),
    logLogin: (method) => record({ call: 'logLogin', name: method }),
    // The screen name is copied to name, so screen views and events can be compared by that one
    // field.
    logScreenView: (params) => record({ call: 'logScreenView', name: params.screen_name, params }),
    setUserProperty: (name, value) => record({ call: 'setUserProperty', name, value }),
  };
  return { port, calls };
}
