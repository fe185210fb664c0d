type Translate = (key: string, options: { ns: 'catalog'; defaultValue: string }) => string;

/** A country's or trade's label: the text of its key, else the file's own name. */
export function labelOf(t: Translate, entry: { nameKey: string; name: string }): string {
  return entry.nameKey ? t(entry.nameKey, { ns: 'catalog', defaultValue: entry.name }) : entry.name;
}
