import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

type Timer = ReturnType<typeof setTimeout>;

/** How long a fetched-ahead answer waits for the screen that asked for it. */
export const HOLD_MS = 10_000;

/**
 * The context of a query sent ahead of the screen that shows it: its answer is kept for that
 * screen's first identical query. Never joined to a query in flight, so each answer reaches the
 * fetch-ahead and at most one later query.
 */
export const FETCH_AHEAD_CONTEXT = { holdAnswer: true, queryDeduplication: false } as const;

const keyOf = (operation: ApolloLink.Operation) =>
  `${operation.operationName ?? ''}:${JSON.stringify(operation.variables ?? {})}`;

/**
 * Hands a query the answer of the identical query sent ahead of it, once, instead of asking the
 * service again; an answer not taken within `HOLD_MS` is dropped. A failed or refused fetch-ahead
 * hands nothing: its taker asks itself. Any mutation drops every held answer, since it may have
 * changed what they say.
 */
export function createHeldAnswerStep(holdMs = HOLD_MS): ApolloLink {
  const held = new Map<string, { answer: Promise<ApolloLink.Result | undefined>; timer: Timer }>();
  const forget = (key: string) => {
    const entry = held.get(key);
    if (!entry) return undefined;
    held.delete(key);
    clearTimeout(entry.timer);
    return entry.answer;
  };

  return new ApolloLink((operation, forward) => {
    if (operation.operationType !== 'query') {
      for (const key of [...held.keys()]) forget(key);
      return forward(operation);
    }
    const holding = (operation.getContext() as { holdAnswer?: boolean }).holdAnswer === true;
    // Most queries pass with nothing held and nothing to hold.
    if (!holding && held.size === 0) return forward(operation);
    const key = keyOf(operation);
    if (holding) {
      return new Observable<ApolloLink.Result>((observer) => {
        let settle: (result: ApolloLink.Result | undefined) => void = () => undefined;
        const answer = new Promise<ApolloLink.Result | undefined>((resolve) => {
          settle = resolve;
        });
        const drop = () => {
          if (held.get(key)?.answer === answer) forget(key);
        };
        forget(key);
        held.set(key, { answer, timer: setTimeout(drop, holdMs) });
        let last: ApolloLink.Result | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            last = result;
            observer.next(result);
          },
          error: (error: unknown) => {
            settle(undefined);
            drop();
            observer.error(error);
          },
          complete: () => {
            const usable = last !== undefined && !last.errors?.length ? last : undefined;
            settle(usable);
            if (!usable) drop();
            observer.complete();
          },
        });
        return () => {
          subscription.unsubscribe();
          // Left before its answer: nothing will settle the waiters otherwise.
          settle(undefined);
        };
      });
    }
    const waiting = forget(key);
    if (!waiting) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let inner: { unsubscribe: () => void } | undefined;
      let closed = false;
      void waiting.then((answer) => {
        if (closed) return;
        if (answer) {
          observer.next(answer);
          observer.complete();
        } else {
          inner = forward(operation).subscribe(observer);
        }
      });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });
}
