/*
 * Forwards console output to monitoring and reports handled failures to crash reporting. Once
 * installed, a console call is printed through its saved original, checked against the current
 * verbosity and handed to logToDataDog. logException takes a separate path: it prints through the
 * same originals and then reports to both ports itself. An error raised while forwarding or
 * reporting goes to reportQuietly instead of the caller.
 */
import { captureSentryException } from './crashReporting';
import { getDatadogLogVerbosity, logToDataDog } from './datadogLogVerbosity';
import type { LogVerbosity } from './LogVerbosity';
import { loggingPorts } from './loggingPorts';
import { OstrelError } from './OstrelError';
import { OstrelHttpError } from './OstrelHttpError';
import type { Tags } from './ports';

type ConsoleMethod = 'debug' | 'log' | 'info' | 'warn' | 'error';

/**
 * `enabledAt` lists the verbosities at which a method is forwarded: at "warn", console.warn and
 * console.error pass, while debug, log and info are only printed.
 */
const FORWARDED: Record<ConsoleMethod, { level: LogVerbosity; enabledAt: LogVerbosity[] }> = {
  debug: { level: 'debug', enabledAt: ['debug'] },
  log: { level: 'info', enabledAt: ['debug', 'info'] },
  info: { level: 'info', enabledAt: ['debug', 'info'] },
  warn: { level: 'warn', enabledAt: ['debug', 'info', 'warn'] },
  error: { level: 'error', enabledAt: ['debug', 'info', 'warn', 'error'] },
};

type Printer = (...args: unknown[]) => void;
const original: Partial<Record<ConsoleMethod, Printer>> = {};
let installed = false;
// The monitoring SDK writes to the console itself; while a line is being handed over, further
// console output is printed only, so it can never loop back into monitoring.
let forwarding = false;

/**
 * Objects stay objects here: stringify is only a probe, and a value it rejects, such as one with a
 * circular reference, is replaced by a fixed text.
 */
export function makeTagPrimitive(value: unknown): unknown {
  if (typeof value === 'function') return 'Type: function';
  if (typeof value === 'symbol') return 'Type: symbol';
  if (value !== null && typeof value === 'object') {
    try {
      JSON.stringify(value);
      return value;
    } catch {
      return 'Non-serializable object';
    }
  }
  return value;
}

export function tagsForLogCall(method: ConsoleMethod, extra: unknown[]): Tags | undefined {
  // Only the first argument that is neither null nor undefined can supply tags: for
  // `console.warn('x', null, { tags: { a: 1 } })` the result is `{ a: 1 }`, and other arguments
  // are left out.
  const firstPresent = extra.find((a) => a !== undefined && a !== null);
  if (
    firstPresent !== undefined &&
    typeof firstPresent === 'object' &&
    'tags' in (firstPresent as object)
  ) {
    const source = (firstPresent as { tags: unknown }).tags;
    if (source && typeof source === 'object') {
      return Object.fromEntries(
        Object.entries(source as Record<string, unknown>).map(([k, v]) => [k, makeTagPrimitive(v)]),
      );
    }
    return {};
  }
  if (method === 'error') {
    // Numbering follows the position after the message and counts missing values, so
    // `console.error('x', undefined, 7)` puts 7 under `arg2`.
    return Object.fromEntries(extra.map((a, i) => [`arg${i + 1}`, makeTagPrimitive(a)]));
  }
  return undefined;
}

function forward(method: ConsoleMethod, args: unknown[]): void {
  if (args.length === 0) {
    throw new Error('Invalid console method args');
  }
  const verbosity = getDatadogLogVerbosity();
  const { level, enabledAt } = FORWARDED[method];
  // Until a level has been set, nothing is forwarded.
  if (!verbosity || !enabledAt.includes(verbosity)) return;
  const [message, ...extra] = args;
  logToDataDog(level, String(message), tagsForLogCall(method, extra) ?? {});
}

/**
 * Before installation there is no saved original; Function.prototype accepts any arguments and
 * does nothing, so logException then reports without printing.
 */
const print = (method: ConsoleMethod, args: unknown[]) =>
  (original[method] ?? Function.prototype)(...args);

function reportQuietly(error: unknown) {
  try {
    captureSentryException(error);
  } catch {
    // Reporting itself failed: nothing further can be done without risking a loop.
  }
}

/** Wraps the five console calls so each prints as before and is forwarded to monitoring. */
export function installLogForwarding(): void {
  // A second installation would save the wrappers as originals, and print would then call the
  // wrapper that called it, without end.
  if (installed) return;
  installed = true;
  (Object.keys(FORWARDED) as ConsoleMethod[]).forEach((method) => {
    original[method] = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      print(method, args);
      if (forwarding) return;
      forwarding = true;
      try {
        forward(method, args);
      } catch (error) {
        reportQuietly(error);
      } finally {
        // Released even after a failure, or every later line would only be printed. The catch
        // above runs while the flag is still set, so console output from the crash reporter isn't
        // forwarded either.
        forwarding = false;
      }
    };
  });
  console.logException = logException;
}

function errorFields(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? '' };
  }
  return { name: 'Error', message: String(error), stack: '' };
}

function httpTags(error: OstrelHttpError): Tags {
  return {
    errorType: error.name,
    errorMessage: error.message,
    method: error.method,
    url: error.url,
  };
}

/** Reports a handled failure to crash reporting and monitoring, with the error's fields as tags. */
export function logException(error: unknown, message?: string, tags?: Tags): void {
  try {
    const fields = errorFields(error);
    const text = message ?? fields.message;
    // The caller's tags go in first, so the error's own fields win when names collide.
    let allTags: Tags = { ...tags };
    if (error instanceof OstrelError) {
      allTags = {
        ...allTags,
        message: text,
        description: error.description,
        innerErrorName: error.innerError?.name,
        innerErrorMessage: error.innerError?.message,
      };
    }
    if (error instanceof OstrelHttpError) {
      // HTTP details come from the error itself or from its direct cause; deeper causes aren't
      // searched.
      allTags = { ...allTags, ...httpTags(error) };
    } else if (error instanceof Error && error.cause instanceof OstrelHttpError) {
      allTags = { ...allTags, ...httpTags(error.cause) };
    }
    // Printing through the saved original keeps the wrapped console.error from forwarding the same
    // failure a second time beside logError.
    print('error', [text, allTags]);
    captureSentryException(error, allTags);
    loggingPorts.monitoring.logError(
      text,
      { errorKind: fields.name, errorMessage: fields.message, stack: fields.stack },
      allTags,
    );
  } catch (failure) {
    reportQuietly(failure);
  }
}

declare global {
  interface Console {
    logException: typeof logException;
  }
}
