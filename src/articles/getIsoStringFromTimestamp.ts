/** Milliseconds since the epoch as ISO 8601 in UTC with milliseconds: "2026-03-02T14:00:00.000Z". */
export const getIsoStringFromTimestamp = (timestamp: number): string =>
  new Date(timestamp).toISOString();
