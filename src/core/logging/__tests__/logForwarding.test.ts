import { forgetLogVerbosity } from '../__fixtures__/forgetLogVerbosity';
import { setDatadogLogVerbosity } from '../datadogLogVerbosity';
import { installLogForwarding, logException } from '../logForwarding';
import { setLoggingPorts } from '../loggingPorts';
import type { LogVerbosity } from '../LogVerbosity';
import { OstrelError } from '../OstrelError';
import { OstrelHttpError } from '../OstrelHttpError';
import {
  createRecordingCrashReporting,
  createRecordingMonitoringLogs,
} from '../__fixtures__/recordingLoggingPorts';

type Method = 'debug' | 'log' | 'info' | 'warn' | 'error';

let crash: ReturnType<typeof createRecordingCrashReporting>;
let monitoring: ReturnType<typeof createRecordingMonitoringLogs>;

beforeAll(() => {
  // Keep the test output quiet: the forwarding prints through these first.
  for (const m of ['debug', 'log', 'info', 'warn', 'error'] as Method[]) {
    jest.spyOn(console, m).mockImplementation(() => undefined);
  }
  installLogForwarding();
});

beforeEach(() => {
  crash = createRecordingCrashReporting();
  monitoring = createRecordingMonitoringLogs();
  setLoggingPorts({ crashReporting: crash.port, monitoring: monitoring.port });
  forgetLogVerbosity();
});

const setVerbosity = (level: LogVerbosity) => {
  setDatadogLogVerbosity(level);
  monitoring.lines.length = 0; // the "set to" warning itself
};

describe('log forwarding by verbosity', () => {
  // [verbosity, calls that reach monitoring, at which level]
  const table: [LogVerbosity, Method[]][] = [
    ['debug', ['debug', 'log', 'info', 'warn', 'error']],
    ['info', ['log', 'info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ];
  const levelOf: Record<Method, LogVerbosity> = {
    debug: 'debug',
    log: 'info',
    info: 'info',
    warn: 'warn',
    error: 'error',
  };

  it.each(table)('at "%s" forwards %j', (verbosity, forwarded) => {
    setVerbosity(verbosity);
    for (const m of ['debug', 'log', 'info', 'warn', 'error'] as Method[]) console[m](`${m} line`);
    expect(monitoring.lines.map((l) => [l.message, l.level])).toEqual(
      forwarded.map((m) => [`${m} line`, levelOf[m]]),
    );
  });

  it('forwards nothing before a verbosity is set, errors included', () => {
    console.error('early failure', new Error('x'));
    console.warn('early warning');
    expect(monitoring.lines).toEqual([]);
  });

  it('still hands logException errors to monitoring before any verbosity', () => {
    logException(new Error('boom'));
    expect(monitoring.lines).toHaveLength(1);
    expect(monitoring.lines[0].details?.errorMessage).toBe('boom');
  });
});

describe('tags of forwarded lines', () => {
  beforeEach(() => setVerbosity('debug'));

  it('gives error calls one tag per extra argument, functions as text', () => {
    const record = { a: 1 };
    console.error('failed', record, () => undefined);
    expect(monitoring.lines[0].context).toEqual({ arg1: record, arg2: 'Type: function' });
  });

  it('gives the same extra arguments no tags at warn level', () => {
    console.warn('careful', { a: 1 }, () => undefined);
    expect(monitoring.lines[0].context).toEqual({});
  });

  it.each(['debug', 'info', 'warn', 'error'] as const)(
    'takes a tags member of the first present extra argument at %s',
    (m) => {
      console[m]('quote failed', undefined, { tags: { instrumentId: 5, sym: Symbol('s') } });
      expect(monitoring.lines[0].context).toEqual({ instrumentId: 5, sym: 'Type: symbol' });
    },
  );

  it('replaces values that cannot be written as JSON', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    console.error('failed', circular);
    expect(monitoring.lines[0].context).toEqual({ arg1: 'Non-serializable object' });
  });

  it('reports a call without arguments to crash reporting and never throws', () => {
    expect(() => console.log()).not.toThrow();
    expect(crash.calls.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'Invalid console method args',
    ]);
  });

  it('does not loop when monitoring itself writes to the console', () => {
    setLoggingPorts({
      monitoring: {
        log: (level, message) => {
          monitoring.lines.push({ level, message, context: {} });
          console.info('monitoring SDK says hi');
        },
        logError: () => undefined,
      },
    });
    console.info('one line');
    expect(monitoring.lines.map((l) => l.message)).toEqual(['one line']);
  });
});

describe('logException', () => {
  it('tags an OstrelError with its own fields', () => {
    const error = new OstrelError('Load failed', 'while loading quotes', {
      name: 'TypeError',
      message: 'bad',
    });
    logException(error, undefined, { screen: 'home' });
    expect(crash.calls.exceptions[0]).toEqual({
      error,
      tags: {
        screen: 'home',
        message: 'Load failed',
        description: 'while loading quotes',
        innerErrorName: 'TypeError',
        innerErrorMessage: 'bad',
      },
    });
    expect(monitoring.lines[0]).toMatchObject({
      level: 'error',
      message: 'Load failed',
      details: { errorKind: 'OstrelError', errorMessage: 'Load failed' },
    });
  });

  it.each([
    ['the error itself', (http: OstrelHttpError) => http],
    ['its cause', (http: OstrelHttpError) => new Error('wrapped', { cause: http })],
  ])('tags the request of an http error found as %s', (_, make) => {
    const http = new OstrelHttpError(
      'FailedWithStatusCodeError',
      'status 500',
      'GET',
      'https://x/y',
    );
    logException(make(http), 'Request failed');
    expect(crash.calls.exceptions[0].tags).toEqual({
      errorType: 'FailedWithStatusCodeError',
      errorMessage: 'status 500',
      method: 'GET',
      url: 'https://x/y',
    });
    expect(monitoring.lines[0].message).toBe('Request failed');
  });

  it('never throws when reporting fails', () => {
    setLoggingPorts({
      monitoring: {
        log: () => undefined,
        logError: () => {
          throw new Error('monitoring down');
        },
      },
    });
    expect(() => logException(new Error('x'))).not.toThrow();
    expect(crash.calls.exceptions).toHaveLength(2);
  });
});
