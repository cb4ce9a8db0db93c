import { OstrelHttpError } from '@/core/logging';

import { joinUrl } from './joinUrl';

// A response body goes into the error message, and the message goes to crash reporting and
// monitoring: only its start is kept.
export const MAX_BODY_CHARS_IN_MESSAGE = 500;

export function describeBody(body: unknown): string {
  let text: string;
  if (typeof body === 'string') text = body;
  else {
    try {
      text = JSON.stringify(body) ?? String(body);
    } catch {
      text = String(body);
    }
  }
  return text.length > MAX_BODY_CHARS_IN_MESSAGE
    ? `${text.slice(0, MAX_BODY_CHARS_IN_MESSAGE)}… (${text.length} characters)`
    : text;
}

/** A GET whose answer was refused by the caller's response test. */
export class HttpResponseTypeError extends OstrelHttpError {
  constructor(method: string, baseUrl: string, path: string) {
    const url = joinUrl(baseUrl, path);
    super(
      'HttpResponseTypeError',
      `${method} ${url} answered with an unexpected body`,
      method,
      url,
    );
  }
}

/** A request that was sent and got no answer. */
export class HttpReceivedNoResponseError extends OstrelHttpError {
  constructor(method: string, baseUrl: string, path: string, cause?: unknown) {
    const url = joinUrl(baseUrl, path);
    super(
      'HttpReceivedNoResponseError',
      `${method} ${url} received no response`,
      method,
      url,
      cause,
    );
  }
}

/** An answer whose status is not a number. */
export class HttpUnknownError extends OstrelHttpError {
  readonly body: string;

  constructor(method: string, baseUrl: string, path: string, body: unknown, cause?: unknown) {
    const url = joinUrl(baseUrl, path);
    const text = describeBody(body);
    super('HttpUnknownError', `${method} ${url} failed: ${text}`, method, url, cause);
    this.body = text;
  }
}

/** An answer with a status outside 200 to 299. */
export class HttpFailedWithStatusCodeError extends OstrelHttpError {
  readonly status: number;

  constructor(
    method: string,
    baseUrl: string,
    path: string,
    status: number,
    body: unknown,
    cause?: unknown,
  ) {
    const url = joinUrl(baseUrl, path);
    super(
      'HttpFailedWithStatusCodeError',
      `${method} ${url} failed with status code ${status}: ${describeBody(body)}`,
      method,
      url,
      cause,
    );
    this.status = status;
  }
}
