// The starter catalogs on the content host: their addresses, the download rule, the files'
// shapes, and the check whether a catalogue picture exists.
import { imageUrl, uriCatalogues } from '@/core/config/endpoints';

export interface CatalogCountry {
  id: string;
  name: string;
  nameKey: string;
  currency: string;
}

export interface CatalogActivity {
  id: string;
  name: string;
  nameKey: string;
  /** The items file's name, in the country's folder. */
  catalogue: string;
  itemsCount: number;
}

export interface CatalogItem {
  name: string;
  image: string;
  defaultPurchasePrice: number;
  defaultSellingPrice: number;
  groupedBy: number;
  barcode?: string | null;
}

/** An id or a file name that cannot stand as one segment of a catalogue address. */
export class CatalogAddressError extends Error {
  constructor(segment: string) {
    super(`Refused catalogue address segment ${JSON.stringify(segment)}`);
    this.name = 'CatalogAddressError';
  }
}

/**
 * One path segment of a catalogue address. The ids and file names come from downloaded files, so
 * none may climb out of or across folders, and what is left goes in encoded.
 */
export function catalogSegment(segment: string): string {
  if (
    typeof segment !== 'string' ||
    segment.trim() === '' ||
    segment === '.' ||
    segment.includes('..') ||
    segment.includes('/') ||
    segment.includes('\\')
  ) {
    throw new CatalogAddressError(String(segment));
  }
  return encodeURIComponent(segment);
}

export const catalogCountriesUrl = (): string => `${uriCatalogues}index.json`;

export const catalogActivitiesUrl = (countryId: string): string =>
  `${uriCatalogues}${catalogSegment(countryId)}/index.json`;

export const catalogItemsUrl = (countryId: string, catalogue: string): string =>
  `${uriCatalogues}${catalogSegment(countryId)}/${catalogSegment(catalogue)}`;

/** A plain GET of a catalogue file; fails on a status outside 2xx or a body that is not JSON. */
export async function downloadCatalogFile(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (response.status < 200 || response.status > 299) {
    throw new Error(`HTTP ${response.status}`);
  }
  return JSON.parse(await response.text()) as unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The entries of `list` that are records with a non-empty text under `key`. */
function entries(file: unknown, list: string, key: string): Record<string, unknown>[] | null {
  if (!isRecord(file) || !Array.isArray(file[list])) return null;
  return (file[list] as unknown[]).filter(
    (entry): entry is Record<string, unknown> => isRecord(entry) && textOf(entry[key]) !== '',
  );
}

/** The countries of the index; a file without its list gives none. */
export function readCountries(file: unknown): CatalogCountry[] {
  return (entries(file, 'countries', 'id') ?? []).map((c) => ({
    id: textOf(c.id),
    name: textOf(c.name),
    nameKey: textOf(c.nameKey),
    currency: textOf(c.currency),
  }));
}

/** The trades of a country's index; a file without its list gives none. */
export function readActivities(file: unknown): CatalogActivity[] {
  return (entries(file, 'activities', 'id') ?? []).map((a) => ({
    id: textOf(a.id),
    name: textOf(a.name),
    nameKey: textOf(a.nameKey),
    catalogue: textOf(a.catalogue),
    itemsCount: numberOf(a.itemsCount),
  }));
}

/** The items of a trade's file, every field kept; a file without its list is a failure. */
export function readItems(file: unknown): CatalogItem[] {
  const items = entries(file, 'items', 'name');
  if (!items) throw new Error('The items file has no items');
  return items.map((entry) => ({ ...entry, name: textOf(entry.name) }) as unknown as CatalogItem);
}

// Picture check

export const NO_PICTURE = 'default.png';

/** Answers that say for good whether the picture is there; anything else may change. */
const DEFINITE_MISSING = new Set([404, 410]);

const imageAnswers = new Map<string, boolean>();

/** A picture name that is one plain file name; anything else is sent as the stock picture. */
const isPlainName = (name: string) =>
  name.trim() !== '' && name !== '.' && !name.includes('..') && !/[/\\]/.test(name);

/**
 * Whether the items' picture folder holds `name`. Only definite answers are remembered (a 2xx, a
 * 404 or a 410), for the life of the app: a check that failed for lack of network or on a server
 * error is made again next time.
 */
export async function isCatalogImageAvailable(name: string): Promise<boolean> {
  if (name === NO_PICTURE) return true;
  if (!isPlainName(name)) return false;
  const known = imageAnswers.get(name);
  if (known !== undefined) return known;
  let status: number;
  try {
    status = (await fetch(imageUrl('items', name), { method: 'HEAD' })).status;
  } catch {
    return false;
  }
  const found = status >= 200 && status <= 299;
  if (found || DEFINITE_MISSING.has(status)) imageAnswers.set(name, found);
  return found;
}

/** Forgets every remembered answer (tests only). */
export function forgetCatalogImageAnswers(): void {
  imageAnswers.clear();
}

// Flags

const REGIONAL_A = 0x1f1e6;
const FLAGGED = new Set([
  'tn',
  'mx',
  'ng',
  'br',
  'co',
  'pe',
  'ke',
  'id',
  'ph',
  'gh',
  'ci',
  'sn',
  'in',
  'vn',
  'bd',
]);

const flagOfLetters = (letters: string) =>
  String.fromCodePoint(...[...letters.toUpperCase()].map((c) => REGIONAL_A + c.charCodeAt(0) - 65));

/** The flag shown for a country id: its own for the listed ids, the United Nations' otherwise. */
export function flagOf(countryId: string): string {
  return flagOfLetters(FLAGGED.has(countryId) ? countryId : 'un');
}
