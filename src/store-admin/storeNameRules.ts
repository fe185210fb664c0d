/**
 * Another own store already has the name: other names compared lower-cased, the typed one
 * trimmed and lower-cased. The store itself never counts.
 */
export function isDuplicateStoreName(
  typed: string,
  storeId: string,
  ownStores: readonly { id: string; name: string }[] | undefined,
): boolean {
  const wanted = typed.trim().toLowerCase();
  return (ownStores ?? []).some(
    (store) => store.id !== storeId && store.name.toLowerCase() === wanted,
  );
}
