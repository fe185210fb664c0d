import { parseValidationErrors } from '@/core/errors';

export type Constraints = Record<string, string>;

/**
 * The constraint maps of a rejected mutation for the named properties; a later entry for the same
 * property replaces an earlier one, and other properties are left out.
 */
export function constraintsByProperty<P extends string>(
  error: unknown,
  properties: readonly P[],
): Partial<Record<P, Constraints>> {
  const found: Partial<Record<P, Constraints>> = {};
  for (const entry of parseValidationErrors(error) ?? []) {
    if ((properties as readonly string[]).includes(entry.property)) {
      found[entry.property as P] = entry.constraints as Constraints;
    }
  }
  return found;
}

/** Every message of a constraint map joined by ", ", in the map's order. */
export function joinedMessages(constraints: Constraints | undefined): string | undefined {
  if (!constraints) return undefined;
  const messages = Object.values(constraints);
  return messages.length > 0 ? messages.join(', ') : undefined;
}
