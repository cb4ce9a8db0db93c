/** A failed HTTP request. The REST client factory makes one kind per way a request fails. */
export class OstrelHttpError extends Error {
  readonly method: string;
  readonly url: string;

  constructor(name: string, message: string, method: string, url: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = name;
    this.method = method;
    this.url = url;
  }
}
