/** A later task: work handed on in this one (a request, a drawing) has started by then. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The first moment the app has nothing else to do, at most `atMostMs` from now. */
export function whenIdle(atMostMs: number): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return nextTask();
  return new Promise((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: atMostMs });
  });
}
