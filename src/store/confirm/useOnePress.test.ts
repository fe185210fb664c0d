/*
 * Tests the press lock with a run whose promise is settled by hand, then with one that refuses at
 * once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './useOnePress';

function deferred() {
  // The promise's executor runs immediately, so settle is already the real resolver when it is
  // returned.
  let settle: (accepted: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

test('a press while one runs does nothing, and an accepted press keeps later ones out', async () => {
  const pending = deferred();
  const run = jest.fn(() => pending.promise);
  const { result } = renderHook(() => useOnePress(run));

  // Both presses come before any new render, so busy cannot stop the second; the lock held in the
  // ref must.
  act(() => {
    void result.current.press();
    void result.current.press();
  });
  expect(run).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => pending.settle(true));
  expect(result.current.busy).toBe(true);
  await act(() => result.current.press());
  expect(run).toHaveBeenCalledTimes(1);
});

test('a refused press frees the next one, which gets its own arguments', async () => {
  const run = jest.fn((_value: string) => Promise.resolve(false));
  const { result } = renderHook(() => useOnePress(run));

  await act(() => result.current.press('first'));
  expect(result.current.busy).toBe(false);
  await act(() => result.current.press('second'));
  expect(run.mock.calls).toEqual([['first'], ['second']]);
});
