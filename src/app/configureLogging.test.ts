import { getCrashRecording, init } from '@/platform/crashReporting/memory';
import { setLaunchArguments } from '@/platform/launchArguments/memory';
import { configureLogger, logger } from '@/platform/logger';

import { configureLogging } from './configureLogging';

describe('the app logger', () => {
  let spies: jest.SpyInstance[];

  beforeEach(() => {
    spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    init({ dsn: 'https://key@crash.example/1' });
  });

  afterEach(() => {
    configureLogger(undefined);
    for (const spy of spies) spy.mockRestore();
  });

  const logEverything = () => {
    logger.log('Attribution client started');
    logger.info('info line');
    logger.warn('low disk', { free: 3 });
    logger.error('save failed', new Error('quota'));
  };

  it('prints nothing in a production build and keeps warnings and errors as breadcrumbs', () => {
    configureLogging(false);
    logEverything();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(getCrashRecording().breadcrumbs.slice(-2)).toEqual([
      { category: 'log', level: 'warning', message: 'low disk {"free":3}' },
      { category: 'log', level: 'error', message: 'save failed Error: quota' },
    ]);
  });

  it.each([
    ['a development build', true, {}],
    ['automation in a production build', false, { isE2E: true }],
  ])('prints every line in %s', (_, dev, launchArguments) => {
    setLaunchArguments(launchArguments);
    configureLogging(dev);
    logEverything();
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(spies[0]).toHaveBeenCalledWith('Attribution client started');
  });
});
