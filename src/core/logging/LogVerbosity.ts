export const LogVerbosity = {
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
} as const;

export type LogVerbosity = (typeof LogVerbosity)[keyof typeof LogVerbosity];

export const isLogVerbosity = (value: unknown): value is LogVerbosity =>
  value === 'debug' || value === 'info' || value === 'warn' || value === 'error';
