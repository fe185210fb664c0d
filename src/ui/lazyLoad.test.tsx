import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lazyLoad, useLazyLoad } from './lazyLoad';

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
    act(() => view.result.current.retry());
    await waitFor(() => expect(view.result.current.value).toBe('code'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
