import { createHash } from 'node:crypto';

import { hashPassword, randomToken, verifyPassword } from './auth';
import { requireUser, sendMail } from './context';
import type { Ctx } from './context';
import { Checks, fail } from './errors';
import type { User } from './model';

const MAX_FAILURES = 5;
const LOCK_MS = 15 * 60 * 1000;
const RESET_TTL_MS = 60 * 60 * 1000;
const USERNAME = /^[A-Za-z0-9_.-]{3,30}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
const CURRENCY = /^[A-Z]{3}$/;

/** Compared against when the user name is unknown, so both cases take as long. */
let dummyHash: Promise<string> | null = null;

function checkPassword(checks: Checks, property: string, password: string): void {
  checks.check(
    password.length >= 6,
    property,
    'minLength',
    'Password must be at least 6 characters',
  );
  checks.check(
    password.length <= 128,
    property,
    'maxLength',
    'Password must be at most 128 characters',
  );
}

function checkEmail(checks: Checks, property: string, email: string): void {
  checks.check(EMAIL.test(email), property, 'isEmail', 'Email must be a valid address');
}

function emailTaken(ctx: Ctx, email: string, exceptId?: string): boolean {
  const wanted = email.toLowerCase();
  for (const u of ctx.state.db.users.values()) {
    if (u.id !== exceptId && u.email?.toLowerCase() === wanted) return true;
  }
  return false;
}

export async function login(ctx: Ctx, username: string, password: string) {
  const { db, sessions, loginFailures } = ctx.state;
  const user = db.userByName(username);
  if (!user) {
    dummyHash ??= hashPassword('not a password');
    await verifyPassword(password, await dummyHash);
    fail('INVALID_CREDENTIALS');
  }
  const locked = () => (loginFailures.get(user.id)?.lockedUntil ?? 0) > Date.now();
  if (locked()) fail('ACCOUNT_LOCKED');
  const passwordOk = await verifyPassword(password, user.passwordHash);
  // Read the count again after the wait: attempts running side by side must all add to it.
  if (locked()) fail('ACCOUNT_LOCKED');
  const failures = loginFailures.get(user.id);
  if (!passwordOk) {
    const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
    loginFailures.set(user.id, {
      count: count >= MAX_FAILURES ? 0 : count,
      lockedUntil: count >= MAX_FAILURES ? Date.now() + LOCK_MS : 0,
    });
    fail('INVALID_CREDENTIALS');
  }
  loginFailures.delete(user.id);
  return { ...sessions.issue(user.id), user };
}

export async function register(
  ctx: Ctx,
  input: { username: string; password: string; email?: string | null },
): Promise<User> {
  const db = ctx.state.db;
  const username = input.username.trim();
  const email = input.email?.trim() || null;
  const checks = new Checks();
  checks.check(
    USERNAME.test(username),
    'username',
    'matches',
    'Username must be 3 to 30 letters, digits, ".", "-" or "_"',
  );
  checkPassword(checks, 'password', input.password);
  if (email) checkEmail(checks, 'email', email);
  checks.done();
  // Hash first: the checks and the insert below run with no wait between them, so two
  // registrations side by side cannot both take one name.
  const passwordHash = await hashPassword(input.password);
  if (db.userByName(username)) fail('USERNAME_ALREADY_EXISTS');
  if (email && emailTaken(ctx, email)) fail('EMAIL_ALREADY_EXISTS');
  const user: User = {
    id: db.nextId('u'),
    username,
    passwordHash,
    firstName: '',
    lastName: '',
    email,
    defaultCurrency: null,
    image: 'default.jpg',
    blockStoreRequests: false,
    role: 'CONSUMER',
  };
  db.users.set(user.id, user);
  db.addLog({
    actionType: 'USER_REGISTER',
    currency: null,
    totalAmount: null,
    userId: user.id,
    username: user.username,
    storeId: null,
    storeName: null,
    otherStoreId: null,
    items: [],
    details: {},
  });
  return user;
}

const resetKey = (token: string) => createHash('sha256').update(token).digest('hex');

/** Answers true whether or not the address is known, so it tells nothing about accounts. */
export function forgotPassword(ctx: Ctx, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  if (!wanted) fail('EMAIL_REQUIRED', 'Email is required');
  const user = [...ctx.state.db.users.values()].find((u) => u.email?.toLowerCase() === wanted);
  if (user?.email) {
    const token = randomToken();
    ctx.state.resetTokens.set(resetKey(token), {
      userId: user.id,
      expiresAt: Date.now() + RESET_TTL_MS,
    });
    sendMail(ctx.state, { to: user.email, subject: 'Password reset', token });
  }
  return true;
}

export async function resetPassword(
  ctx: Ctx,
  token: string,
  newPassword: string,
): Promise<boolean> {
  const key = resetKey(token);
  const entry = ctx.state.resetTokens.get(key);
  const user =
    entry && entry.expiresAt > Date.now() ? ctx.state.db.users.get(entry.userId) : undefined;
  if (!user) fail('INVALID_RESET_TOKEN');
  const checks = new Checks();
  checkPassword(checks, 'newPassword', newPassword);
  checks.done();
  ctx.state.resetTokens.delete(key);
  user.passwordHash = await hashPassword(newPassword);
  ctx.state.sessions.revokeUser(user.id);
  ctx.state.loginFailures.delete(user.id);
  return true;
}

export function setCurrency(ctx: Ctx, currency: string): User {
  const user = requireUser(ctx);
  const code = currency.trim().toUpperCase();
  const checks = new Checks();
  checks.check(CURRENCY.test(code), 'currency', 'isISO4217', 'Currency must be an ISO 4217 code');
  checks.done();
  const db = ctx.state.db;
  const hasStores = db.ownedStores(user.id).length + db.memberships(user.id).length > 0;
  if (code !== user.defaultCurrency && hasStores) fail('CURRENCY_LOCKED');
  user.defaultCurrency = code;
  return user;
}

export function updateProfile(ctx: Ctx, data: { firstName: string; lastName: string }): User {
  const user = requireUser(ctx);
  const checks = new Checks();
  for (const field of ['firstName', 'lastName'] as const) {
    checks.check(data[field].trim().length <= 50, field, 'maxLength', 'At most 50 characters');
  }
  checks.done();
  user.firstName = data.firstName.trim();
  user.lastName = data.lastName.trim();
  return user;
}

export async function changePassword(
  ctx: Ctx,
  data: { currentPassword: string; newPassword: string },
): Promise<boolean> {
  const user = requireUser(ctx);
  if (!(await verifyPassword(data.currentPassword, user.passwordHash))) fail('PASSWORD_INCORRECT');
  const checks = new Checks();
  checkPassword(checks, 'newPassword', data.newPassword);
  checks.done();
  user.passwordHash = await hashPassword(data.newPassword);
  // Other sessions end; the one that made the change goes on.
  ctx.state.sessions.revokeUser(user.id, ctx.accessToken ?? undefined);
  return true;
}

export function changeEmail(ctx: Ctx, newEmail: string): boolean {
  const user = requireUser(ctx);
  const email = newEmail.trim();
  const checks = new Checks();
  checkEmail(checks, 'newEmail', email);
  checks.done();
  if (emailTaken(ctx, email, user.id)) fail('EMAIL_ALREADY_EXISTS');
  user.email = email;
  return true;
}

/** Removes the account with its stores, items, links, roles and invitations; logs stay. */
export async function deleteAccount(ctx: Ctx, password: string): Promise<boolean> {
  const user = requireUser(ctx);
  if (!(await verifyPassword(password, user.passwordHash))) fail('PASSWORD_INCORRECT');
  const db = ctx.state.db;
  const storeIds = new Set(db.ownedStores(user.id).map((s) => s.id));
  const articleIds = new Set(db.ownedArticles(user.id).map((a) => a.id));
  db.links = db.links.filter((l) => !storeIds.has(l.storeId) && !articleIds.has(l.articleId));
  for (const id of storeIds) db.stores.delete(id);
  for (const id of articleIds) db.articles.delete(id);
  for (const store of db.stores.values()) {
    store.members = store.members.filter((m) => m.userId !== user.id);
  }
  for (const [id, r] of db.requests) {
    if (r.userId === user.id || r.requestedById === user.id || storeIds.has(r.storeId)) {
      db.requests.delete(id);
    }
  }
  db.users.delete(user.id);
  ctx.state.sessions.revokeUser(user.id);
  return true;
}

export function toggleBlock(ctx: Ctx): User {
  const user = requireUser(ctx);
  user.blockStoreRequests = !user.blockStoreRequests;
  return user;
}
