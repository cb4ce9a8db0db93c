import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { OstrelError } from '@/core/logging';

/** How an operation failed: errors in the answer, no usable answer, or an answer of the wrong shape. */
export type GraphQLFailureKind = 'graphql-errors' | 'transport' | 'bad-answer';

/** A GraphQL operation that did not give its caller a usable answer. */
export class GraphQLOperationError extends OstrelError {
  readonly operationName: string;
  readonly kind: GraphQLFailureKind;

  constructor(operationName: string, kind: GraphQLFailureKind, detail: string, cause?: unknown) {
    const inner = cause instanceof Error ? { name: cause.name, message: cause.message } : undefined;
    super(`GraphQL operation ${operationName} failed`, detail, inner, cause);
    this.name = 'GraphQLOperationError';
    this.operationName = operationName;
    this.kind = kind;
  }

  /** Wraps whatever the client raised, keeping the server's error messages. */
  static from(operationName: string, error: unknown): GraphQLOperationError {
    if (error instanceof GraphQLOperationError) return error;
    if (CombinedGraphQLErrors.is(error)) {
      const messages = error.errors.map((e) => e.message).join('; ');
      return new GraphQLOperationError(operationName, 'graphql-errors', messages, error);
    }
    const detail = error instanceof Error ? error.message : String(error);
    return new GraphQLOperationError(operationName, 'transport', detail, error);
  }

  static badAnswer(operationName: string, detail: string): GraphQLOperationError {
    return new GraphQLOperationError(operationName, 'bad-answer', detail);
  }
}
