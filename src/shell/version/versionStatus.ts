import { kvStorage } from '@/core/storage/kvStorage';

export type AppVersionStatusName = 'OK' | 'DEPRECATION_WARNING' | 'UNSUPPORTED';

/** The server's verdict on the running client version. */
export interface AppVersionResult {
  status: AppVersionStatusName | string;
  sunsetDate: string | null;
  message: string | null;
  updateUrl: string | null;
  blockedUpdateUrl: string | null;
  /** Whole days until `sunsetDate`, never negative; none without a readable date. */
  daysRemaining: number | null;
}

/** The `appVersionStatus` field as the server answers it. */
export interface VersionAnswer {
  status: string;
  sunsetDate?: string | null;
  message?: string | null;
  updateUrl?: string | null;
  blockedUpdateUrl?: string | null;
}

export const VERSION_CACHE_KEY = '@qv:appVersionStatus';
export const DEPRECATION_SHOWN_KEY = '@qv:deprecationWarningLastShown';
export const VERSION_CACHE_TTL_MS = 3_600_000;
export const DAY_MS = 86_400_000;

export const DEFAULT_VERSION_RESULT: Readonly<AppVersionResult> = Object.freeze({
  status: 'OK',
  sunsetDate: null,
  message: null,
  updateUrl: null,
  blockedUpdateUrl: null,
  daysRemaining: null,
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function daysRemainingUntil(sunsetDate: string | null, now: number): number | null {
  if (!sunsetDate) return null;
  const sunset = Date.parse(sunsetDate);
  if (Number.isNaN(sunset)) return null;
  return Math.max(0, Math.ceil((sunset - now) / DAY_MS));
}

export function buildVersionResult(answer: VersionAnswer, now: number): AppVersionResult {
  const sunsetDate = textOrNull(answer.sunsetDate);
  return {
    status: answer.status,
    sunsetDate,
    message: textOrNull(answer.message),
    updateUrl: textOrNull(answer.updateUrl),
    blockedUpdateUrl: textOrNull(answer.blockedUpdateUrl),
    daysRemaining: daysRemainingUntil(sunsetDate, now),
  };
}

/** The stored answer when it is at most an hour old; none otherwise or on any failure. */
export async function readCachedVersion(now: number): Promise<AppVersionResult | null> {
  let entry: unknown;
  try {
    const raw = await kvStorage.getItem(VERSION_CACHE_KEY);
    if (raw === null) return null;
    entry = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof entry !== 'object' || entry === null) return null;
  const stored = entry as Record<string, unknown>;
  const timestamp = stored.timestamp;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
  if (now - timestamp > VERSION_CACHE_TTL_MS) return null;
  if (typeof stored.status !== 'string') return null;
  return buildVersionResult(stored as unknown as VersionAnswer, now);
}

export async function writeCachedVersion(result: AppVersionResult, now: number): Promise<void> {
  try {
    await kvStorage.setItem(VERSION_CACHE_KEY, JSON.stringify({ ...result, timestamp: now }));
  } catch {
    // The old copy stays.
  }
}

/**
 * Asks the server; a usable answer is stored and given back, anything else
 * gives the fallback, else "OK" so that the app is never blocked on a guess.
 */
export async function queryVersion(
  fetchAnswer: () => Promise<VersionAnswer | null | undefined>,
  fallback: () => Promise<AppVersionResult | null>,
  now: () => number = Date.now,
): Promise<AppVersionResult> {
  let answer: VersionAnswer | null | undefined;
  try {
    answer = await fetchAnswer();
  } catch {
    answer = null;
  }
  if (answer && typeof answer.status === 'string') {
    const result = buildVersionResult(answer, now());
    void writeCachedVersion(result, now());
    return result;
  }
  return (await fallback()) ?? { ...DEFAULT_VERSION_RESULT };
}

/** Whether the deprecation notice may open now; when it may, this showing is recorded. */
export async function checkAndRecordDeprecationShown(now: number = Date.now()): Promise<boolean> {
  let last: number | null = null;
  try {
    const raw = await kvStorage.getItem(DEPRECATION_SHOWN_KEY);
    const parsed = raw === null || raw.trim() === '' ? NaN : Number(raw);
    last = Number.isFinite(parsed) ? parsed : null;
  } catch {
    last = null;
  }
  if (last !== null && now - last <= DAY_MS) return false;
  try {
    await kvStorage.setItem(DEPRECATION_SHOWN_KEY, String(now));
  } catch {
    // Shown anyway; the next check decides again.
  }
  return true;
}

const HTTPS_LINK = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Update links come from the server: only https links leave the app. */
export function isSafeUpdateUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTTPS_LINK.test(url);
}

export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
