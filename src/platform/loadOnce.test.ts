import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for callers before and after it is in', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const chunk = loadOnce(load);
    expect(chunk.loaded()).toBeUndefined();
    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual(['chunk', 'chunk']);
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(chunk.loaded()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches anew', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce('chunk');
    const chunk = loadOnce(load);
    await expect(chunk.load()).rejects.toThrow('Loading chunk failed');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
