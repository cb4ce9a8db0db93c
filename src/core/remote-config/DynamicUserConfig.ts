/** The member's own monitoring switches; each one missing means "not set by the member". */
export interface DatadogUserConfig {
  trackUserInteractions?: boolean;
  enableResourceTracing?: boolean;
  trackErrors?: boolean;
  logVerbosity?: string;
}

/** The per-member configuration node "/userConfigs/{userAccountId}". */
export interface DynamicUserConfig {
  userAccountId: string;
  datadogUserConfig?: DatadogUserConfig;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pick = <T>(value: unknown, test: (v: unknown) => v is T) => (test(value) ? value : undefined);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The node's value with only well-formed fields, or null when it is no configuration record. A
 * record written by hand may lack its account id: the node's own account stands in, so the
 * member's switches still count.
 */
export function toDynamicUserConfig(
  value: unknown,
  nodeAccountId: string,
): DynamicUserConfig | null {
  if (!isRecord(value)) return null;
  const userAccountId = isText(value.userAccountId) ? value.userAccountId : nodeAccountId;
  const switches = value.datadogUserConfig;
  if (!isRecord(switches)) return { userAccountId };
  const datadogUserConfig: DatadogUserConfig = {
    trackUserInteractions: pick(switches.trackUserInteractions, isBoolean),
    enableResourceTracing: pick(switches.enableResourceTracing, isBoolean),
    trackErrors: pick(switches.trackErrors, isBoolean),
    logVerbosity: pick(switches.logVerbosity, isText),
  };
  // Absent switches stay absent, so "not set" keeps its meaning.
  (Object.keys(datadogUserConfig) as (keyof DatadogUserConfig)[]).forEach((key) => {
    if (datadogUserConfig[key] === undefined) delete datadogUserConfig[key];
  });
  return { userAccountId, datadogUserConfig };
}
