export interface DetailRow {
  label: string;
  value: string;
}

/** "unitCost" reads "Unit Cost": a blank before every capital, the first character upper-cased. */
export function detailLabel(name: string): string {
  const spaced = name.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The further facts of an entry, one row per member of its details object, in the object's own
 * order (whole-number names first, rising). Null when the text holds no object.
 */
export function detailRows(details: string | null | undefined): DetailRow[] | null {
  if (!details) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(details);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return Object.entries(parsed as Record<string, unknown>).map(([name, value]) => ({
    label: detailLabel(name),
    value: valueText(value),
  }));
}
