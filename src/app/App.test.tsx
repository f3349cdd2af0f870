import type * as AttributionMemory from '@/platform/attribution/memory';
import type * as CrashMemory from '@/platform/crashReporting/memory';
import { CrashReportConfig } from '@/services/crashReporting';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/* eslint-disable @typescript-eslint/no-require-imports -- start-up code loads afresh only through require */
/** Loads the root component's code afresh, as at start-up, with its own facility instances. */
function loadApp(before?: (attribution: typeof AttributionMemory) => void) {
  let loaded!: { attribution: typeof AttributionMemory; crash: typeof CrashMemory };
  jest.isolateModules(() => {
    const attribution = require('@/platform/attribution') as typeof AttributionMemory;
    before?.(attribution);
    require('@/app/App');
    loaded = { attribution, crash: require('@/platform/crashReporting') as typeof CrashMemory };
  });
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('start-up of the root component', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('starts crash reporting with its options and attribution with both listeners off', async () => {
    const { crash, attribution } = loadApp();
    expect(crash.getCrashRecording().options).toMatchObject({
      environment: 'production',
      beforeSend: expect.any(Function),
    });
    expect(crash.getCrashRecording().options?.tracesSampleRate).toBe(
      CrashReportConfig.tracesSampleRate,
    );
    const options = attribution.getAttribution().options;
    expect(options && Object.keys(options)).toEqual([
      'devKey',
      'isDebug',
      'appId',
      'onInstallConversionDataListener',
      'onDeepLinkListener',
    ]);
    expect(options).toMatchObject({
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
    await settle();
    expect(console.log).toHaveBeenCalledWith('Attribution client started');
  });

  it('only logs a failed attribution start and carries on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no network');
    expect(() =>
      loadApp((attribution) => attribution.setAttributionFailure(failure)),
    ).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('Attribution client failed to start', failure);
  });
});
