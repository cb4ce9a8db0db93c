import type { DatabaseQuery, DatabaseQueryValue } from './realtimeDatabase.types';

// A child-ordered query in the words of the database's REST protocol: `orderBy`, `startAt`,
// `endAt`, `equalTo` as JSON values ("orderBy=%22actionTimestamp%22&startAt=1700000000000"),
// `limitToFirst` and `limitToLast` as whole numbers. The demo adapter writes them, the demo
// server reads them.

const BOUNDS = ['startAt', 'endAt', 'equalTo'] as const;
const LIMITS = ['limitToFirst', 'limitToLast'] as const;

export function queryParams(query: DatabaseQuery): [string, string][] {
  const params: [string, string][] = [['orderBy', JSON.stringify(query.orderByChild)]];
  for (const name of [...BOUNDS, ...LIMITS]) {
    const value = query[name];
    if (value !== undefined) params.push([name, JSON.stringify(value)]);
  }
  return params;
}

const isQueryValue = (value: unknown): value is DatabaseQueryValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The query of a request's parameters: undefined without any, or the reason it is refused (the
 * service answers 400 with such a text).
 */
export function parseQueryParams(
  params: URLSearchParams,
): { query?: DatabaseQuery; error?: undefined } | { error: string } {
  const named = [...BOUNDS, ...LIMITS].filter((name) => params.has(name));
  const orderByText = params.get('orderBy');
  if (orderByText === null) {
    return named.length > 0
      ? { error: 'orderBy must be defined when other query parameters are defined' }
      : {};
  }
  const orderBy = parseJson(orderByText)?.value;
  if (typeof orderBy !== 'string' || orderBy === '' || orderBy.startsWith('$')) {
    return { error: 'orderBy must be a valid JSON encoded path' };
  }
  const query: DatabaseQuery = { orderByChild: orderBy };
  for (const name of BOUNDS) {
    const text = params.get(name);
    if (text === null) continue;
    const parsed = parseJson(text);
    if (!parsed || !isQueryValue(parsed.value)) return { error: `${name} must be a JSON value` };
    query[name] = parsed.value;
  }
  for (const name of LIMITS) {
    const text = params.get(name);
    if (text === null) continue;
    const limit = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(limit) || limit < 1) {
      return { error: `${name} must be a positive integer` };
    }
    query[name] = limit;
  }
  return { query };
}
