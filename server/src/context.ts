import type { Sessions } from './auth';
import { fail } from './errors';
import type { Db, Store, User, UserRole } from './model';

/** What outlives one request: the data, the sessions and a few small ledgers. */
export interface State {
  db: Db;
  sessions: Sessions;
  /** Answers of replayable operations by user, operation and client mutation id. */
  replays: Map<string, unknown>;
  /** Password-reset tokens by digest. */
  resetTokens: Map<string, { userId: string; expiresAt: number }>;
  /** Mails the service would have sent, newest last (read by tests). */
  outbox: Mail[];
  /** Where each mail is written instead of being sent. */
  writeMail: (line: string) => void;
  /** Failed sign-ins in a row and the end of a lock, by user id. */
  loginFailures: Map<string, { count: number; lockedUntil: number }>;
}

export interface Mail {
  to: string;
  subject: string;
  token: string;
}

/**
 * The stand-in sends no mail: it keeps each one in the outbox and writes it out, so a flow that
 * waits for a mail (the password reset) can be finished by hand.
 */
export function sendMail(state: State, mail: Mail): void {
  state.outbox.push(mail);
  state.writeMail(`service: mail to ${mail.to}: ${mail.subject}, token ${mail.token}`);
}

export interface Ctx {
  state: State;
  userId: string | null;
  accessToken: string | null;
  /** Stores whose figures this answer may show beyond the user's own: a transfer's destination. */
  shownStores?: Set<string>;
}

export type Access = 'OWNER' | UserRole;

export const ANY: readonly Access[] = ['OWNER', 'ADMIN', 'SUPERADMIN', 'SUPPLIER', 'CONSUMER'];
export const BUYERS: readonly Access[] = ['OWNER', 'CONSUMER', 'ADMIN', 'SUPERADMIN'];
export const SUPPLIERS: readonly Access[] = ['OWNER', 'SUPPLIER', 'ADMIN', 'SUPERADMIN'];
export const MANAGERS: readonly Access[] = ['OWNER', 'ADMIN', 'SUPERADMIN'];
export const STOCK_KEEPERS: readonly Access[] = ['OWNER', 'SUPERADMIN'];
export const OWNER: readonly Access[] = ['OWNER'];

/** The signed-in user; every operation but the signed-out ones starts here. */
export function requireUser(ctx: Ctx): User {
  const user = ctx.userId ? ctx.state.db.users.get(ctx.userId) : undefined;
  if (!user) fail('UNAUTHORIZED');
  return user;
}

export function accessIn(store: Store, userId: string): Access | null {
  if (store.ownerId === userId) return 'OWNER';
  return store.members.find((m) => m.userId === userId)?.role ?? null;
}

export function findStore(ctx: Ctx, storeId: string): Store {
  const store = ctx.state.db.stores.get(storeId);
  if (!store) fail('STORE_NOT_FOUND');
  return store;
}

/** The store, when the signed-in user's place in it is one of `allowed`. */
export function storeFor(
  ctx: Ctx,
  storeId: string,
  allowed: readonly Access[],
): { store: Store; user: User; access: Access } {
  const user = requireUser(ctx);
  const store = findStore(ctx, storeId);
  const access = accessIn(store, user.id);
  if (!access) fail('NO_ROLE_IN_STORE');
  if (!allowed.includes(access)) fail(allowed.length === 1 ? 'NOT_STORE_OWNER' : 'FORBIDDEN');
  return { store, user, access };
}

/**
 * Whether a user may read which items a store links: its owner and members, and the managers of
 * another store of the same owner (who see it as a transfer destination). Its figures are
 * `canSeeFigures`.
 */
export function canSeeContents(ctx: Ctx, store: Store): boolean {
  if (!ctx.userId) return false;
  if (accessIn(store, ctx.userId)) return true;
  for (const other of ctx.state.db.stores.values()) {
    if (other.ownerId !== store.ownerId) continue;
    const access = accessIn(other, ctx.userId);
    if (access && MANAGERS.includes(access)) return true;
  }
  return false;
}

/**
 * Whether a user may read a store's figures (cash, stock, costs, prices): its owner and members,
 * and the author of a transfer into it in that transfer's own answer.
 */
export function canSeeFigures(ctx: Ctx, store: Store): boolean {
  if (ctx.userId === null) return false;
  return accessIn(store, ctx.userId) !== null || ctx.shownStores?.has(store.id) === true;
}
