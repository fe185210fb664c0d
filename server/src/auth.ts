import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, keyHex] = stored.split(':');
  if (!saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are looked up by their digest, so the maps never hold a usable token. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

interface AccessEntry {
  userId: string;
  family: string;
  expiresAt: number;
}

interface RefreshEntry {
  userId: string;
  family: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/**
 * Sessions: short-lived access tokens and rotating refresh tokens. Each sign-in starts a family;
 * presenting a refresh token that was already traded ends the whole family.
 */
export class Sessions {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  private used = new Map<string, string>();
  private revokedFamilies = new Set<string>();

  constructor(
    private accessTtlMs: number,
    private now: () => number = Date.now,
  ) {}

  issue(userId: string, family: string = randomToken()): TokenPair {
    const accessToken = randomToken();
    const refreshToken = randomToken();
    this.access.set(digest(accessToken), {
      userId,
      family,
      expiresAt: this.now() + this.accessTtlMs,
    });
    this.refresh.set(digest(refreshToken), { userId, family });
    return { accessToken, refreshToken };
  }

  /** The user of a live access token, or none. */
  userOf(accessToken: string): string | null {
    const key = digest(accessToken);
    const entry = this.access.get(key);
    if (!entry) return null;
    if (entry.expiresAt <= this.now() || this.revokedFamilies.has(entry.family)) {
      this.access.delete(key);
      return null;
    }
    return entry.userId;
  }

  /** Trades a refresh token for a new pair; none when it is unknown or was used before. */
  rotate(refreshToken: string): TokenPair | null {
    const key = digest(refreshToken);
    const entry = this.refresh.get(key);
    if (!entry) {
      const family = this.used.get(key);
      if (family) this.revokeFamily(family);
      return null;
    }
    this.refresh.delete(key);
    this.used.set(key, entry.family);
    return this.issue(entry.userId, entry.family);
  }

  /** Ends every session of a user, but the one of `keepAccessToken` when given. */
  revokeUser(userId: string, keepAccessToken?: string): void {
    const keep = keepAccessToken ? this.access.get(digest(keepAccessToken))?.family : undefined;
    const ends = (entry: { userId: string; family: string }) =>
      entry.userId === userId && entry.family !== keep;
    for (const [key, entry] of this.access) if (ends(entry)) this.access.delete(key);
    for (const [key, entry] of this.refresh) if (ends(entry)) this.refresh.delete(key);
  }

  private revokeFamily(family: string): void {
    this.revokedFamilies.add(family);
    for (const [key, entry] of this.refresh) if (entry.family === family) this.refresh.delete(key);
  }
}
