/** The currency is locked once the user has any store, owned or held with a role. */
export function isCurrencyLocked(
  me:
    | { stores?: readonly unknown[] | null; storesWithRole?: readonly unknown[] | null }
    | null
    | undefined,
): boolean {
  return (me?.stores?.length ?? 0) + (me?.storesWithRole?.length ?? 0) > 0;
}
