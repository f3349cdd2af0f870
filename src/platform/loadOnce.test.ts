/*
 * Checks that loadOnce shares one fetch among its callers and drops a failed one. A counting mock
 * stands in for the load, so the number of calls shows whether a fetch was shared or repeated.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for callers before and after it is in', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const chunk = loadOnce(load);
    expect(chunk.loaded()).toBeUndefined();
    // The second call comes while the first is still pending and gets the same promise.
    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual(['chunk', 'chunk']);
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(chunk.loaded()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches anew, and logs it when told what failed', async () => {
    // The logger is not configured here, so the warning reaches console.warn only while __DEV__ is
    // true.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce('chunk');
    const chunk = loadOnce(load, 'The chunk did not load:');
    await expect(chunk.load()).rejects.toThrow('Loading chunk failed');
    expect(warn).toHaveBeenCalledWith('The chunk did not load:', expect.any(Error));
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
