import type { Tags } from './ports';

type TagValue = string | number | boolean | bigint | null;

/** What a crash report's scope takes: tags of primitive values only, records as named contexts. */
export interface CrashReportScope {
  setTags(tags: Record<string, TagValue>): unknown;
  setContext(name: string, context: Record<string, unknown> | null): unknown;
}

/**
 * Puts the app's tags on a crash report's scope. The reporter's tags take primitive values only,
 * so a record (or list) travels as a context of the same name; a function or symbol is named by
 * its type.
 */
export function applyCrashReportTags(scope: CrashReportScope, tags: Tags): void {
  const primitive: Record<string, TagValue> = {};
  for (const [name, value] of Object.entries(tags)) {
    if (value === undefined) continue;
    if (typeof value === 'function' || typeof value === 'symbol')
      primitive[name] = `Type: ${typeof value}`;
    else if (value !== null && typeof value === 'object') {
      scope.setContext(
        name,
        Array.isArray(value) ? { values: value } : (value as Record<string, unknown>),
      );
    } else primitive[name] = value as TagValue;
  }
  if (Object.keys(primitive).length > 0) scope.setTags(primitive);
}
