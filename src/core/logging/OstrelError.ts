export interface InnerError {
  name: string;
  message: string;
}

/** The app's general error: a fixed message, a description, and optionally what caused it. */
export class OstrelError extends Error {
  readonly description: string;
  readonly innerError?: InnerError;

  constructor(message: string, description: string, innerError?: InnerError, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'OstrelError';
    this.description = description;
    this.innerError = innerError;
  }
}
