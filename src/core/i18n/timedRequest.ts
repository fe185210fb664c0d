export const TRANSLATION_REQUEST_TIMEOUT_MS = 15_000;

type RequestCallback = (
  error: unknown,
  response: { status: number; data: string } | null | undefined,
) => void;

/**
 * The http backend's request: a plain GET that fails when the whole answer has not arrived
 * within the time limit.
 */
export function createTimedRequest(timeoutMs = TRANSLATION_REQUEST_TIMEOUT_MS) {
  return (_options: unknown, url: string, _payload: unknown, callback: RequestCallback): void => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    fetch(url, { method: 'GET', signal: controller.signal })
      .then(async (response) => ({ status: response.status, data: await response.text() }))
      .then(
        (response) => ({ error: null, response }),
        (error: unknown) => ({
          error: controller.signal.aborted ? new Error(`timed out after ${timeoutMs} ms`) : error,
          response: null,
        }),
      )
      .then(({ error, response }) => {
        clearTimeout(timer);
        callback(error, response);
      });
  };
}

/** A fetched file must be one JSON object of texts. */
export function parseTable(data: string): Record<string, unknown> {
  const value: unknown = JSON.parse(data);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('not a table of texts');
  }
  return value as Record<string, unknown>;
}
