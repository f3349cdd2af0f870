/**
 * Runs the browser wake lock against a fake navigator whose lock requests are settled by a
 * replaceable answer function. The fake sentinels are collected in order of creation, so a test
 * can check that a lock was given back.
 */
type Sentinel = { released: boolean; release: jest.Mock<Promise<void>, []> };

const sentinels: Sentinel[] = [];
let answer: () => Promise<Sentinel>;
/**
 * Looks answer up at call time, so a test can replace it after this mock is made.
 */
const request = jest.fn(() => answer());

const newSentinel = (): Sentinel => {
  const sentinel: Sentinel = {
    released: false,
    release: jest.fn(async () => {
      sentinel.released = true;
    }),
  };
  sentinels.push(sentinel);
  return sentinel;
};

/**
 * Five microtask turns let the short promise chains of a request finish without timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The module keeps its tags and locks in module state, so each test loads a fresh copy.
 */
function loadFacility() {
  let facility!: typeof import('./index.web');
  jest.isolateModules(() => {
    facility = jest.requireActual('./index.web');
  });
  return facility;
}

describe('the browser wake lock', () => {
  beforeEach(() => {
    sentinels.length = 0;
    request.mockClear();
    answer = async () => newSentinel();
    // Node has no navigator: the page's is made for each test.
    Object.defineProperty(globalThis, 'navigator', {
      value: { wakeLock: { request } },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('takes the lock and gives it back on release', async () => {
    const { activateKeepAwake, deactivateKeepAwake } = loadFacility();
    activateKeepAwake('card');
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    deactivateKeepAwake('card');
    expect(sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it('gives a lock back that arrives after the release', async () => {
    let grant!: (sentinel: Sentinel) => void;
    // The promise executor runs during activateKeepAwake, so grant is set before it is called
    // below.
    answer = () => new Promise((resolve) => (grant = resolve));
    const { activateKeepAwake, deactivateKeepAwake } = loadFacility();
    activateKeepAwake('card');
    // No sentinel is held yet, so the lock can only be given back once it arrives.
    deactivateKeepAwake('card');
    grant(newSentinel());
    await settle();
    expect(sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it('logs a refusal and never rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => Promise.reject(new DOMException('hidden', 'NotAllowedError'));
    const { activateKeepAwake } = loadFacility();
    activateKeepAwake('card');
    await settle();
    expect(warn).toHaveBeenCalledWith(
      'The browser refused to keep the screen awake:',
      expect.objectContaining({ name: 'NotAllowedError' }),
    );
    warn.mockRestore();
  });
});
