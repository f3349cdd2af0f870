// The SDK starts a clean-up interval when it loads: load it under fake timers so it never runs.
jest.useFakeTimers();
const { createSentryCrashReporting, toSentryOptions } =
  jest.requireActual<typeof import('./sentry')>('./sentry');

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Sentry crash reporting', () => {
  it('stays off while no DSN is set', () => {
    const facility = createSentryCrashReporting();
    facility.init({ dsn: '', environment: 'production' });
    expect(facility.isEnabled()).toBe(false);
    // Calls before or without init must be harmless.
    expect(() => facility.captureException(new Error('boom'), { extra: { a: 1 } })).not.toThrow();
  });

  it('adds session replay with the asked masking and hands events to beforeSend', () => {
    const beforeSend = jest.fn((event) => ({ ...event, fingerprint: ['x'] }));
    const options = toSentryOptions({
      dsn: 'https://key@o0.ingest.example/1',
      tracesSampleRate: 1,
      sessionReplay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
      beforeSend,
    });
    expect(options.tracesSampleRate).toBe(1);
    expect(options.integrations).toEqual([expect.objectContaining({ name: 'MobileReplay' })]);
    const error = new Error('e');
    const out = options.beforeSend!({ event_id: '1' } as never, { originalException: error });
    expect(beforeSend).toHaveBeenCalledWith({ event_id: '1' }, { originalException: error });
    expect(out).toEqual({ event_id: '1', fingerprint: ['x'] });
  });

  it('hands breadcrumbs to beforeBreadcrumb', () => {
    const beforeBreadcrumb = jest.fn(() => ({ message: 'kept' }));
    const options = toSentryOptions({ dsn: 'x', beforeBreadcrumb });
    expect(options.beforeBreadcrumb!({ message: 'given' })).toEqual({ message: 'kept' });
    expect(beforeBreadcrumb).toHaveBeenCalledWith({ message: 'given' });
  });

  it('leaves replay out when not asked', () => {
    expect(toSentryOptions({ dsn: 'x' }).integrations).toBeUndefined();
  });
});
