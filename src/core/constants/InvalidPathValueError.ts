import { OstrelError } from '@/core/logging/OstrelError';

/** A value that may not go into a gateway path, a link or a database node; nothing was sent. */
export class InvalidPathValueError extends OstrelError {
  readonly placeholder: string;

  constructor(placeholder: string, reason: string) {
    super('Invalid path value', `{${placeholder}} ${reason}`);
    this.name = 'InvalidPathValueError';
    this.placeholder = placeholder;
  }
}
