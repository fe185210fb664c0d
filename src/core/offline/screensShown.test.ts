/*
 * Checks the two ways a wait for the signed-in screens can end: by a mark, set before or during
 * the wait, or by its time limit. The marks are counted in module state that both tests share, so
 * the first test releases what it takes.
 */
import { markScreensShown, whenScreensShown } from './screensShown';

describe('whenScreensShown', () => {
  afterEach(() => jest.useRealTimers());

  test('resolves at once while the screens are drawn, and waits again once they are gone', async () => {
    const gone = markScreensShown();
    await expect(whenScreensShown(60_000)).resolves.toBeUndefined();
    gone();
    // A second call of the same mark changes nothing.
    gone();
    jest.useFakeTimers();
    let resolved = false;
    void whenScreensShown(1000).then(() => (resolved = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(resolved).toBe(false);
    const again = markScreensShown();
    // Moves no time on and only lets promise callbacks run: at 999 of 1000 ms it is the mark that
    // ended the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
    again();
  });

  test('resolves after the longest wait when the screens never come', async () => {
    jest.useFakeTimers();
    let resolved = false;
    void whenScreensShown(1000).then(() => (resolved = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
