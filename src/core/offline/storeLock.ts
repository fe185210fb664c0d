let tail: Promise<unknown> = Promise.resolve();

const settle = () => undefined;

/**
 * Runs steps one at a time in the order of their calls. A step's failure reaches its own caller
 * only. Not re-entrant: a step must never hand in another step and wait for it.
 */
export function withStoreLock<T>(step: () => T | Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.then(settle, settle);
  return run;
}
