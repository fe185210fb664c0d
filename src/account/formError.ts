import { parseValidationErrors, useErrorTranslation } from '@/core/errors';

/** The first message the server gave for `property`, if its answer rejected that field. */
export function serverFieldError(error: unknown, property: string): string | undefined {
  const entry = parseValidationErrors(error)?.find((e) => e.property === property);
  return entry ? Object.values(entry.constraints)[0] : undefined;
}

/**
 * The one error line of a form that shows every message under a single field: the screen's own
 * check first, then the server's entry for that field, then the failure's translated text.
 */
export function useFormErrorLine(
  error: unknown,
  property: string,
  local?: string,
): string | undefined {
  const failureText = useErrorTranslation(error);
  if (local) return local;
  if (!error) return undefined;
  return serverFieldError(error, property) ?? failureText;
}
