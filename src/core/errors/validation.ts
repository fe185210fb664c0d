import { firstErrorCode, firstGraphQLError } from './failures';

/** One field error of input the server rejected. */
export interface ValidationError {
  property: string;
  /** Rule name to message, in the order the server sent them. */
  constraints: Record<string, string>;
}

function validationList(error: unknown): unknown[] | undefined {
  const list = firstGraphQLError(error)?.extensions?.validationErrors;
  return Array.isArray(list) ? list : undefined;
}

/** The field errors of a "BAD_USER_INPUT" answer, or none. */
export function parseValidationErrors(error: unknown): ValidationError[] | undefined {
  if (error == null || firstErrorCode(error) !== 'BAD_USER_INPUT') return undefined;
  return validationList(error) as ValidationError[] | undefined;
}

/** The first constraint message of the first validation entry, whatever the code. */
export function extractValidationDetail(error: unknown): string | undefined {
  const entry = validationList(error)?.[0];
  if (!entry || typeof entry !== 'object') return undefined;
  const constraints = (entry as { constraints?: unknown }).constraints;
  if (!constraints || typeof constraints !== 'object') return undefined;
  const message = Object.values(constraints)[0];
  return typeof message === 'string' ? message : undefined;
}
