/**
 * Defines the service's records and `Db`, the in-memory store that holds them. Users, stores,
 * articles and requests are maps by id, while links and logs are arrays searched from the start.
 * Records point to each other by id and `Db` doesn't enforce those references, so code that
 * removes a record must deal with what points to it. Lookups return the stored objects themselves,
 * so changing a result changes the state.
 */
export type UserRole = 'ADMIN' | 'CONSUMER' | 'SUPERADMIN' | 'SUPPLIER';
export type RequestStatus = 'ACCEPTED' | 'CANCELLED' | 'PENDING' | 'REJECTED';
export type VersionStatus = 'DEPRECATION_WARNING' | 'OK' | 'UNSUPPORTED';

/**
 * The unions don't exist at run time, so these lists repeat them. The compiler refuses a wrong
 * name here but not a forgotten one, so extend both together.
 */
export const USER_ROLES: readonly UserRole[] = ['ADMIN', 'CONSUMER', 'SUPERADMIN', 'SUPPLIER'];
export const REQUEST_STATUSES: readonly RequestStatus[] = [
  'ACCEPTED',
  'CANCELLED',
  'PENDING',
  'REJECTED',
];

export interface User {
  id: string;
  username: string;
  /** "salt:hash", both hex, from scrypt. */
  passwordHash: string;
  firstName: string;
  lastName: string;
  email: string | null;
  defaultCurrency: string | null;
  image: string;
  blockStoreRequests: boolean;
  role: UserRole;
}

export interface Member {
  userId: string;
  role: UserRole;
}

export interface Store {
  id: string;
  ownerId: string;
  name: string;
  currency: string;
  balance: number;
  image: string;
  /**
   * Ownership is held in `ownerId`, not here; `memberships` skips an owner who is also listed.
   */
  members: Member[];
}

export interface Article {
  id: string;
  ownerId: string;
  name: string;
  defaultPurchasePrice: number;
  defaultSellingPrice: number;
  groupedBy: number;
  barcode: string | null;
  image: string;
}

/**
 * Ties one article to one store, with the stock and prices of that store. The pair of ids is the
 * key: `link` returns the first match, so a second link for the same pair would stay hidden from
 * it.
 */
export interface Link {
  storeId: string;
  articleId: string;
  stock: number;
  sellingPrice: number;
  averageCost: number;
  defaultPurchasePrice: number;
}

export interface StoreRequest {
  id: string;
  storeId: string;
  userId: string;
  requestedById: string;
  role: UserRole;
  status: RequestStatus;
  seen: boolean;
  createdAt: string;
}

export interface LogLine {
  articleId: string;
  articleName: string;
  quantity: number;
  unitPrice: number | null;
}

/**
 * User, store and article names are kept beside their ids, so an entry can still be read after a
 * record is renamed or deleted.
 */
export interface LogEntry {
  _id: string;
  actionType: string;
  createdAt: string;
  currency: string | null;
  totalAmount: number | null;
  userId: string;
  username: string;
  storeId: string | null;
  storeName: string | null;
  /** A second store the entry also belongs to (the destination of a transfer). */
  otherStoreId: string | null;
  items: LogLine[];
  details: Record<string, unknown>;
}

export interface AppVersion {
  status: VersionStatus;
  sunsetDate: string | null;
  message: string | null;
  updateUrl: string | null;
  blockedUpdateUrl: string | null;
}

/** The whole state of the service, kept in memory. */
export class Db {
  users = new Map<string, User>();
  stores = new Map<string, Store>();
  articles = new Map<string, Article>();
  links: Link[] = [];
  requests = new Map<string, StoreRequest>();
  logs: LogEntry[] = [];
  appVersion: AppVersion = {
    status: 'OK',
    sunsetDate: null,
    message: null,
    updateUrl: null,
    blockedUpdateUrl: null,
  };
  private seq = 0;

  /** Ids of records made at run time; seeded ids are the seed's own texts. */
  nextId(prefix: string): string {
    // The counter keeps ids made in the same millisecond apart. Both numbers are in base 36, so
    // the 36th id ends in `10`.
    this.seq += 1;
    let id = `${prefix}${Date.now().toString(36)}${this.seq.toString(36)}`;
    // Seeded ids are free texts and could match a made one; an `x` is added until the id is free
    // in these maps.
    while (this.users.has(id) || this.stores.has(id) || this.articles.has(id)) id += 'x';
    return id;
  }

  userByName(username: string): User | undefined {
    // Case and outer spaces in the search are ignored, so ` Owner ` finds `owner`.
    const wanted = username.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.username.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  link(storeId: string, articleId: string): Link | undefined {
    return this.links.find((l) => l.storeId === storeId && l.articleId === articleId);
  }

  storeLinks(storeId: string): Link[] {
    // The array is new but its links are the stored ones: editing a link takes effect, while
    // removing it from this array does not.
    return this.links.filter((l) => l.storeId === storeId);
  }

  articleLinks(articleId: string): Link[] {
    return this.links.filter((l) => l.articleId === articleId);
  }

  ownedStores(userId: string): Store[] {
    return [...this.stores.values()].filter((s) => s.ownerId === userId);
  }

  memberships(userId: string): { store: Store; role: UserRole }[] {
    const out: { store: Store; role: UserRole }[] = [];
    for (const store of this.stores.values()) {
      const member = store.members.find((m) => m.userId === userId);
      if (member && store.ownerId !== userId) out.push({ store, role: member.role });
    }
    return out;
  }

  ownedArticles(userId: string): Article[] {
    return [...this.articles.values()].filter((a) => a.ownerId === userId);
  }

  addLog(entry: Omit<LogEntry, '_id' | 'createdAt'>): LogEntry {
    // `entry` is spread last, so an object that carries its own `_id` or `createdAt` at run time
    // would override the ones made here.
    const full: LogEntry = {
      _id: this.nextId('log'),
      createdAt: new Date().toISOString(),
      ...entry,
    };
    // Entries must be appended in order, as `pageOf` breaks ties between equal dates by position.
    this.logs.push(full);
    return full;
  }
}
