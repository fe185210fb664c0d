import { apiUrl, routes } from '@/core/config/endpoints';
import { readAnswerBody } from '@/core/network/answerBody';

import { secureStorage } from './secureStorage';

export const REFRESH_TOKEN_KEY = '@krv:refreshToken';
export const ACCESS_TOKEN_KEY = '@krv:accessToken';

export type RefreshResult =
  | { status: 'ok'; accessToken: string; refreshToken: string }
  | { status: 'invalid' }
  | { status: 'network' };

export async function getUserToken(): Promise<string | null> {
  return secureStorage.getItem(ACCESS_TOKEN_KEY);
}

export async function setUserToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
  } catch {
    // ignored: no caller depends on it
  }
}

export async function getRefreshToken(): Promise<string | null> {
  return secureStorage.getItem(REFRESH_TOKEN_KEY);
}

/**
 * The pair as the last write of any instance of the app left it, for renewals: they run one at a
 * time under the renewal lock, and must see the pair the renewal before them stored.
 */
export async function getLatestTokens(): Promise<{
  accessToken: string | null;
  refreshToken: string | null;
}> {
  const refreshToken = await secureStorage.getLatestItem(REFRESH_TOKEN_KEY);
  const accessToken = await secureStorage.getLatestItem(ACCESS_TOKEN_KEY);
  return { accessToken, refreshToken };
}

/** Refresh token first, access token second. */
export async function storeTokens(accessToken: string, refreshToken: string): Promise<void> {
  await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
  await secureStorage.setItem(ACCESS_TOKEN_KEY, accessToken);
}

/** Refresh token first, access token second; the second removal is tried even if the first fails. */
export async function removeTokens(): Promise<void> {
  let failure: unknown;
  try {
    await secureStorage.removeItem(REFRESH_TOKEN_KEY);
  } catch (e) {
    failure = e;
  }
  await secureStorage.removeItem(ACCESS_TOKEN_KEY);
  if (failure) throw failure;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Sorts the answer of one renewal call; first match wins. */
export function classifyRefreshAnswer(
  answer: { status: number; data: unknown } | null,
): RefreshResult {
  if (answer === null) return { status: 'network' };
  const { status, data } = answer;
  if (status >= 200 && status < 300) {
    if (status !== 200) return { status: 'network' };
    const body = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
    if (body.ok === false) return { status: 'invalid' };
    if (nonEmpty(body.accessToken) && nonEmpty(body.refreshToken)) {
      return { status: 'ok', accessToken: body.accessToken, refreshToken: body.refreshToken };
    }
    return { status: 'network' };
  }
  if (status === 401 || status === 403) return { status: 'invalid' };
  return { status: 'network' };
}

export async function refreshTokenFn(refreshToken: string): Promise<RefreshResult> {
  let res: Response;
  try {
    res = await fetch(apiUrl + routes.refreshToken, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', refreshtoken: refreshToken },
      body: '{}',
    });
  } catch {
    return { status: 'network' };
  }
  return classifyRefreshAnswer({ status: res.status, data: await readAnswerBody(res) });
}
