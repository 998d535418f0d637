/*
 * Checks that a load is shared by all its callers, and that a failed one is forgotten so that it
 * can be retried.
 */
import { onFirstCall } from './on-first-call';

describe('onFirstCall', () => {
  it('loads once, however often and however soon it is called', async () => {
    const load = vi.fn(async () => ({ loaded: true }));
    const get = onFirstCall(load);
    // The second call comes while the first load is still pending, so both must share one promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load fails, and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('loaded');
    const get = onFirstCall(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('loaded');
    expect(await get()).toBe('loaded');
    // One failed load and one successful; the third call reuses the latter.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
