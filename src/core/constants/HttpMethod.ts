/**
 * Pairs lower-case keys with upper-case HTTP method words, kept literal for the union type.
 */
export const HttpMethod = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
} as const;

export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
