/*
 * Turns a JSON seed into the data the service starts with. `readSeedFile` only parses; `buildDb`
 * does the checking and fills in what was left out. It works in passes, users, stores, articles,
 * links, requests and then logs, because a later pass looks up records that an earlier one added.
 * The first broken rule throws, so a caller gets either a complete database or an error naming the
 * bad record.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hashPassword } from './auth';
import { Db, REQUEST_STATUSES, USER_ROLES } from './model';
import type { AppVersion, RequestStatus, UserRole, VersionStatus } from './model';

/**
 * Resolved from this module's own location, so the service finds its seed whatever folder it is
 * started from.
 */
export const DEFAULT_SEED_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../seed/default.json',
);

/** The seed as written in JSON: ids are texts, omitted fields take defaults. */
export interface Seed {
  users?: {
    id: string;
    username: string;
    password: string;
    firstName?: string;
    lastName?: string;
    email?: string | null;
    defaultCurrency?: string | null;
    image?: string;
    blockStoreRequests?: boolean;
    role?: UserRole;
  }[];
  stores?: {
    id: string;
    ownerId: string;
    name: string;
    currency?: string;
    balance?: number;
    image?: string;
    /**
     * The owner is not listed among the members; `buildDb` rejects a seed that does so.
     */
    members?: { userId: string; role: UserRole }[];
  }[];
  articles?: {
    id: string;
    ownerId: string;
    name: string;
    defaultPurchasePrice?: number;
    defaultSellingPrice?: number;
    groupedBy?: number;
    barcode?: string | null;
    image?: string;
  }[];
  links?: {
    storeId: string;
    articleId: string;
    stock?: number;
    /**
     * Prices left out here come from the article, so a link needs them only where the store
     * differs.
     */
    sellingPrice?: number;
    averageCost?: number;
    defaultPurchasePrice?: number;
  }[];
  requests?: {
    id: string;
    storeId: string;
    userId: string;
    requestedById?: string;
    role?: UserRole;
    status?: RequestStatus;
    seen?: boolean;
  }[];
  /** Entries logged before the service started, oldest first (kinds no operation logs now). */
  logs?: {
    id: string;
    actionType: string;
    createdAt: string;
    userId: string;
    storeId?: string | null;
    otherStoreId?: string | null;
    currency?: string | null;
    totalAmount?: number | null;
    items?: {
      articleId: string;
      articleName: string;
      quantity: number;
      unitPrice?: number | null;
    }[];
    details?: Record<string, unknown>;
  }[];
  appVersion?: Partial<AppVersion>;
}

export function readSeedFile(file: string = DEFAULT_SEED_FILE): Seed {
  // The cast checks nothing: a wrong shape passes here and is caught, where a rule exists, by
  // `buildDb`.
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

/**
 * Throws unless `ok` is truthy. The `asserts` return type also narrows at the call site, which is
 * why a looked-up store or article can be used without a further undefined check afterwards.
 */
function need(ok: unknown, what: string): asserts ok {
  if (!ok) throw new Error(`Bad seed: ${what}`);
}

/**
 * Checks a role against the known list and returns it typed, so it can stand directly inside the
 * record being built. `where` only serves the error text.
 */
function role(value: unknown, where: string): UserRole {
  need(USER_ROLES.includes(value as UserRole), `unknown role ${String(value)} in ${where}`);
  return value as UserRole;
}

export async function buildDb(seed: Seed): Promise<Db> {
  const db = new Db();
  // One time for the whole run: the seed gives requests no date, so they all share the moment of
  // loading.
  const createdAt = new Date().toISOString();

  for (const u of seed.users ?? []) {
    need(typeof u.id === 'string' && u.id, 'a user without a text id');
    need(!db.users.has(u.id), `user id ${u.id} twice`);
    // Names must be unique as well as ids, because login looks a user up by name. Users are added
    // one at a time, with the password hash awaited, so this check sees every user before it in
    // the file.
    need(u.username && !db.userByName(u.username), `username ${u.username} missing or twice`);
    need(typeof u.password === 'string' && u.password, `user ${u.id} without a password`);
    db.users.set(u.id, {
      id: u.id,
      username: u.username,
      passwordHash: await hashPassword(u.password),
      firstName: u.firstName ?? '',
      lastName: u.lastName ?? '',
      email: u.email ?? null,
      defaultCurrency: u.defaultCurrency ?? null,
      image: u.image ?? 'default.jpg',
      blockStoreRequests: u.blockStoreRequests ?? false,
      role: u.role ? role(u.role, `user ${u.id}`) : 'CONSUMER',
    });
  }

  for (const s of seed.stores ?? []) {
    need(typeof s.id === 'string' && s.id && !db.stores.has(s.id), `store id ${s.id}`);
    need(db.users.has(s.ownerId), `store ${s.id}: unknown owner ${s.ownerId}`);
    const members = (s.members ?? []).map((m) => {
      need(db.users.has(m.userId), `store ${s.id}: unknown member ${m.userId}`);
      // Ownership lives in `ownerId` alone. An owner who was also a member would hold two kinds of
      // access to one store.
      need(m.userId !== s.ownerId, `store ${s.id}: the owner cannot also be a member`);
      return { userId: m.userId, role: role(m.role, `store ${s.id}`) };
    });
    // The currency falls back from the store to the owner's default and then to an empty text.
    // With `??` an empty text written in the seed counts as given: a store with "" stays without a
    // currency even if its owner's default is "EUR".
    db.stores.set(s.id, {
      id: s.id,
      ownerId: s.ownerId,
      name: s.name,
      currency: s.currency ?? db.users.get(s.ownerId)?.defaultCurrency ?? '',
      balance: s.balance ?? 0,
      image: s.image ?? 'default.png',
      members,
    });
  }

  for (const a of seed.articles ?? []) {
    need(typeof a.id === 'string' && a.id && !db.articles.has(a.id), `article id ${a.id}`);
    need(db.users.has(a.ownerId), `article ${a.id}: unknown owner ${a.ownerId}`);
    db.articles.set(a.id, {
      id: a.id,
      ownerId: a.ownerId,
      name: a.name,
      defaultPurchasePrice: a.defaultPurchasePrice ?? 0,
      defaultSellingPrice: a.defaultSellingPrice ?? 0,
      groupedBy: a.groupedBy ?? 1,
      barcode: a.barcode ?? null,
      image: a.image ?? 'default.png',
    });
  }

  for (const l of seed.links ?? []) {
    const store = db.stores.get(l.storeId);
    const article = db.articles.get(l.articleId);
    need(store && article, `link ${l.storeId}/${l.articleId}: unknown store or article`);
    // An article may be stocked only in stores of its own owner, so a link across owners is
    // refused.
    need(store.ownerId === article.ownerId, `link ${l.storeId}/${l.articleId}: owners differ`);
    // A store and an article form the key of a link, and lookups by that pair expect one record.
    need(!db.link(l.storeId, l.articleId), `link ${l.storeId}/${l.articleId} twice`);
    // The purchase price is settled first because the average cost falls back to it. With an
    // article price of 3, an empty link gets 3 for both; a link price of 2 gives 2 for both; a
    // link with only an average cost of 2.5 keeps that beside a purchase price of 3.
    const purchase = l.defaultPurchasePrice ?? article.defaultPurchasePrice;
    db.links.push({
      storeId: l.storeId,
      articleId: l.articleId,
      stock: l.stock ?? 0,
      sellingPrice: l.sellingPrice ?? article.defaultSellingPrice,
      averageCost: l.averageCost ?? purchase,
      defaultPurchasePrice: purchase,
    });
  }

  for (const r of seed.requests ?? []) {
    const store = db.stores.get(r.storeId);
    need(store && db.users.has(r.userId), `request ${r.id}: unknown store or user`);
    const status = r.status ?? 'PENDING';
    need(REQUEST_STATUSES.includes(status), `request ${r.id}: unknown status ${status}`);
    // Without a named sender the request counts as sent by the store's owner. The role passes
    // through `role` even when it is the default, so a misspelt one stops the load.
    db.requests.set(r.id, {
      id: r.id,
      storeId: r.storeId,
      userId: r.userId,
      requestedById: r.requestedById ?? store.ownerId,
      role: role(r.role ?? 'CONSUMER', `request ${r.id}`),
      status,
      seen: r.seen ?? false,
      createdAt,
    });
  }

  for (const l of seed.logs ?? []) {
    const author = db.users.get(l.userId);
    const store = l.storeId ? db.stores.get(l.storeId) : undefined;
    need(author, `log ${l.id}: unknown user ${l.userId}`);
    // A log entry may have no store at all, but one that names a store must name a known one.
    need(!l.storeId || store, `log ${l.id}: unknown store ${l.storeId}`);
    // Checked here because `toISOString` further down throws on an invalid date without saying
    // which entry is at fault.
    need(!Number.isNaN(Date.parse(l.createdAt)), `log ${l.id}: bad date ${l.createdAt}`);
    need(!db.logs.some((e) => e._id === l.id), `log id ${l.id} twice`);
    // User and store names are written into the entry beside the ids, so it keeps the names of the
    // time of loading. For the currency, a field left out takes the store's, while an explicit
    // null stays null. Entries keep the order of the file, which therefore has to run from oldest
    // to newest.
    db.logs.push({
      _id: l.id,
      actionType: l.actionType,
      createdAt: new Date(l.createdAt).toISOString(),
      currency: l.currency !== undefined ? l.currency : store?.currency || null,
      totalAmount: l.totalAmount ?? null,
      userId: author.id,
      username: author.username,
      storeId: store?.id ?? null,
      storeName: store?.name ?? null,
      otherStoreId: l.otherStoreId ?? null,
      items: (l.items ?? []).map((i) => ({ ...i, unitPrice: i.unitPrice ?? null })),
      details: l.details ?? {},
    });
  }

  const v = seed.appVersion ?? {};
  const statuses: VersionStatus[] = ['DEPRECATION_WARNING', 'OK', 'UNSUPPORTED'];
  need(!v.status || statuses.includes(v.status), `unknown version status ${v.status}`);
  // Each field has its own default, so a seed can set only a message and still report the status
  // OK.
  db.appVersion = {
    status: v.status ?? 'OK',
    sunsetDate: v.sunsetDate ?? null,
    message: v.message ?? null,
    updateUrl: v.updateUrl ?? null,
    blockedUpdateUrl: v.blockedUpdateUrl ?? null,
  };
  return db;
}
