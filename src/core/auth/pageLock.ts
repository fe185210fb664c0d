let tail: Promise<unknown> = Promise.resolve();

const settle = () => undefined;

/** Runs the steps given to it one at a time, in call order, within this page or app. */
export function withPageLock<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.then(settle, settle);
  return run;
}
