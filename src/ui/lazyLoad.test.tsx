/*
 * Runs the hook against the real `lazyLoad`, with only the shared scripts mocked, and counts calls
 * of `load` to tell a fetch from a reuse. Two tests follow the hook to its value, directly or
 * through a failure and a retry; the last one calls `preload` itself to check the order of a
 * second fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lazyLoad } from '@/core/loading/lazyLoad';
import { loadSharedScripts } from '@/core/loading/sharedScripts';

import { useLazyLoad } from './lazyLoad';

// Resolves at once, so a repeated fetch is held up only where a test swaps in its own promise.
jest.mock('@/core/loading/sharedScripts', () => ({
  loadSharedScripts: jest.fn(async () => undefined),
}));

describe('useLazyLoad', () => {
  it('asks for the code only while wanted, then keeps it', async () => {
    const load = jest.fn(async () => 'code');
    const lazy = lazyLoad(load);
    const view = renderHook(({ wanted }: { wanted: boolean }) => useLazyLoad(lazy, wanted), {
      initialProps: { wanted: false },
    });
    expect(load).not.toHaveBeenCalled();
    view.rerender({ wanted: true });
    await waitFor(() => expect(view.result.current.value).toBe('code'));
    // The hook never clears its value, so withdrawing the wish leaves the code in place.
    view.rerender({ wanted: false });
    expect(view.result.current.value).toBe('code');
    // Fetched once for every user.
    expect(renderHook(() => useLazyLoad(lazy)).result.current.value).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch, and fetches again on retry', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const view = renderHook(() => useLazyLoad(lazyLoad(load)));
    await waitFor(() => expect(view.result.current.failed).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    // `retry` only clears the failed flag; that change reruns the effect, which had been returning
    // early, and the effect fetches.
    act(() => view.result.current.retry());
    await waitFor(() => expect(view.result.current.value).toBe('code'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs nothing of a file fetched again before the shared scripts it needs are in', async () => {
    // Replaced by the promise's resolver once the scripts are asked for, so the test decides when
    // they are in.
    let sharedIn: () => void = () => undefined;
    jest
      .mocked(loadSharedScripts)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (sharedIn = resolve)));
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const lazy = lazyLoad(load);
    await expect(lazy.preload()).rejects.toThrow('offline');
    // The first fetch did not wait for them.
    expect(loadSharedScripts).not.toHaveBeenCalled();

    const again = lazy.preload();
    // Once the scripts have been requested the second attempt is under way, so a count still at
    // one shows that it is waiting for them.
    await waitFor(() => expect(loadSharedScripts).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    sharedIn();
    await expect(again).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
