/*
 * Answers each GraphQL operation and the fields of the records it returns. A root resolver hands
 * its arguments to the account, shop, stock or history code, or reads the shared state itself,
 * with sign-in and role checks made by `requireUser`, `storeFor` or the called module. The type
 * maps then resolve the fields asked of the returned record, and guard private ones again, because
 * a store or user can also be reached through a link or a request. Fields without an entry use
 * GraphQL's default, the property of the same name.
 */
import * as account from './account';
import {
  ANY,
  MANAGERS,
  accessIn,
  canSeeContents,
  canSeeFigures,
  requireUser,
  storeFor,
} from './context';
import type { Ctx } from './context';
import { fail } from './errors';
import * as history from './history';
import type { Article, Link, LogEntry, Store, StoreRequest, User, UserRole } from './model';
import * as shop from './shop';
import * as stock from './stock';

type Args = Record<string, any>;
type Resolver<P = unknown> = (parent: P, args: Args, ctx: Ctx) => unknown;

/** Fields of a user that only the user reads; others see names and picture only. */
const own =
  <T>(fallback: T, read: (u: User, ctx: Ctx) => T): Resolver<User> =>
  (u, _args, ctx) =>
    ctx.userId === u.id ? read(u, ctx) : fallback;

/**
 * Wraps a store field so that access is checked when the field is read, not when the store was
 * found. A caller who reached the store through an invitation can thus read its name and still be
 * refused here.
 */
function contents<T>(read: (s: Store, ctx: Ctx) => T): Resolver<Store> {
  return (s, _args, ctx) => {
    if (!canSeeContents(ctx, s)) fail('FORBIDDEN');
    return read(s, ctx);
  };
}

/**
 * Works like `contents`, but for money and with the `canSeeFigures` rule. The two wrappers stay
 * apart so that the rules can differ; pick the one that fits when adding a store field.
 */
function figures<T>(read: (s: Store) => T): Resolver<Store> {
  return (s, _args, ctx) => {
    if (!canSeeFigures(ctx, s)) fail('FORBIDDEN');
    return read(s);
  };
}

/** A figure of a link, read only by the owner and the members of the link's store. */
function linkFigure(read: (l: Link) => number): Resolver<Link> {
  return (l, _args, ctx) => {
    const store = ctx.state.db.stores.get(l.storeId);
    if (!store || !canSeeFigures(ctx, store)) fail('FORBIDDEN');
    return read(l);
  };
}

/**
 * Each private field has a fallback of its own type, so a query about somebody else succeeds with
 * null, false or an empty list instead of an error. A new private field needs `own` too, or the
 * default resolver hands it out.
 */
const UserType: Record<string, Resolver<User>> = {
  email: own(null, (u) => u.email),
  defaultCurrency: own(null, (u) => u.defaultCurrency),
  blockStoreRequests: own(false, (u) => u.blockStoreRequests),
  stores: own([] as Store[], (u, ctx) => ctx.state.db.ownedStores(u.id)),
  storesWithRole: own([] as unknown[], (u, ctx) =>
    ctx.state.db.memberships(u.id).map(({ store, role }) => ({ storeId: store.id, role, store })),
  ),
  articles: own([] as Article[], (u, ctx) => ctx.state.db.ownedArticles(u.id)),
};

const StoreType: Record<string, Resolver<Store>> = {
  currency: (s) => s.currency,
  isMyStore: (s, _a, ctx) => s.ownerId === ctx.userId,
  // Null stands for two cases, the owner and a caller without access, because an owner holds no
  // member role. A client tells them apart with `isMyStore`.
  myRole: (s, _a, ctx) => {
    const access = ctx.userId ? accessIn(s, ctx.userId) : null;
    return access === 'OWNER' ? null : access;
  },
  owner: (s, _a, ctx) => ctx.state.db.users.get(s.ownerId) ?? null,
  balance: figures((s) => s.balance),
  articlesToStore: contents((s, ctx) => ctx.state.db.storeLinks(s.id)),
};

const ArticleType: Record<string, Resolver<Article>> = {
  // Links the caller may not see are left out instead of refused: for an article in three stores
  // of which the caller sees two, two links come back. Without this filter, asking for `stock` on
  // the third would fail in `linkFigure`.
  itemInStores: (a, _args, ctx) =>
    ctx.state.db.articleLinks(a.id).filter((l) => {
      const store = ctx.state.db.stores.get(l.storeId);
      return store !== undefined && canSeeFigures(ctx, store);
    }),
};

const ItemInStore: Record<string, Resolver<Link>> = {
  stock: linkFigure((l) => l.stock),
  sellingPrice: linkFigure((l) => l.sellingPrice),
  averageCost: linkFigure((l) => l.averageCost),
  defaultPurchasePrice: linkFigure((l) => l.defaultPurchasePrice),
  item: (l, _a, ctx) => ctx.state.db.articles.get(l.articleId),
  store: (l, _a, ctx) => ctx.state.db.stores.get(l.storeId),
};

const UsersRoleInStore = {
  user: (m: { userId: string }, _a: Args, ctx: Ctx) => ctx.state.db.users.get(m.userId),
};

const StoreRequestType: Record<string, Resolver<StoreRequest>> = {
  user: (r, _a, ctx) => ctx.state.db.users.get(r.userId) ?? deletedUser(r.userId),
  requestedBy: (r, _a, ctx) =>
    ctx.state.db.users.get(r.requestedById) ?? deletedUser(r.requestedById),
  store: (r, _a, ctx) => ctx.state.db.stores.get(r.storeId),
};

/**
 * Keeps the id that was asked for and gives every other field a neutral value, so clients can show
 * the record like a normal user. It is built for each answer and is not stored.
 */
function deletedUser(id: string): User {
  return {
    id,
    username: 'deleted',
    passwordHash: '',
    firstName: '',
    lastName: '',
    email: null,
    defaultCurrency: null,
    image: 'default.jpg',
    blockStoreRequests: false,
    role: 'CONSUMER',
  };
}

const ActionLogEntry: Record<string, Resolver<LogEntry>> = {
  // Details vary by kind of entry, so they travel as one JSON text that the client has to parse.
  details: (e) => JSON.stringify(e.details),
};

/**
 * Lets in the article's owner and anyone with access to a store that links it. The existence check
 * comes first, so an unknown id gives ARTICLE_NOT_FOUND and a known but closed one FORBIDDEN.
 */
function getItem(ctx: Ctx, id: string): Article {
  const user = requireUser(ctx);
  const article = ctx.state.db.articles.get(id);
  if (!article) fail('ARTICLE_NOT_FOUND');
  const linkedToMine = ctx.state.db.articleLinks(id).some((l) => {
    const store = ctx.state.db.stores.get(l.storeId);
    // Any non-null access counts here, whatever the role; one matching store is enough and ends
    // the search.
    return store !== undefined && accessIn(store, user.id) !== null;
  });
  if (article.ownerId !== user.id && !linkedToMine) fail('FORBIDDEN');
  return article;
}

const Query: Record<string, Resolver> = {
  appVersionStatus: (_p, _a, ctx) => ctx.state.db.appVersion,
  me: (_p, _a, ctx) => requireUser(ctx),
  getItem: (_p, a, ctx) => getItem(ctx, a.id),
  getStore: (_p, a, ctx) => storeFor(ctx, a.storeId, ANY).store,
  getStoreItems: (_p, a, ctx) => storeFor(ctx, a.storeId, ANY).store,
  getStoreWithLinkedItems: (_p, a, ctx) => storeFor(ctx, a.storeId, ANY).store,
  // Offers the other stores of the same owner that share the source's currency, since a transfer
  // moves stock between them at its cost. The `|| ''` makes a missing currency equal to an empty
  // one, so two stores without a currency match each other.
  storesForTransfer: (_p, a, ctx) => {
    const { store } = storeFor(ctx, a.from, MANAGERS);
    return ctx.state.db
      .ownedStores(store.ownerId)
      .filter((s) => s.id !== store.id && (s.currency || '') === (store.currency || ''));
  },
  getStoreUsers: (_p, a, ctx) => storeFor(ctx, a.storeId, ['OWNER']).store.members,
  getStorePendingRequests: (_p, a, ctx) => {
    const { store } = storeFor(ctx, a.storeId, ['OWNER']);
    // The map yields requests in the order they were added, so reversing puts the latest first.
    // `reverse` works in place, but on the filtered copy, which leaves the stored order alone.
    return [...ctx.state.db.requests.values()]
      .filter((r) => r.storeId === store.id && r.status === 'PENDING')
      .reverse();
  },
  getMyPendingRequests: (_p, a, ctx) => {
    const all = shop.pendingFor(ctx, requireUser(ctx).id);
    // Keeps the page between 0 and 100 entries: no limit gives 20, -5 gives 0 and 500 gives 100.
    // `total` counts the list before the cut, so a client can tell that more are waiting.
    const limit = Math.min(Math.max(a.limit ?? 20, 0), 100);
    return { items: all.slice(0, limit), total: all.length };
  },
  getStoreRequest: (_p, a, ctx) => shop.readRequest(ctx, a.requestId),
  myPendingRequestsCount: (_p, _a, ctx) => shop.pendingFor(ctx, requireUser(ctx).id).length,
  // The casts to `never` switch off type checking for these arguments; their shape rests on the
  // schema, which GraphQL has validated before a resolver runs. A changed argument name must
  // therefore be changed in both places by hand.
  getStoreHistory: (_p, a, ctx) => history.storeHistory(ctx, a as never),
  getStoreFactures: (_p, a, ctx) => history.storeInvoices(ctx, a as never),
  getMyHistory: (_p, a, ctx) => history.myHistory(ctx, a),
  getActionLogById: (_p, a, ctx) => {
    // Signing in is checked before the search, so a signed-out caller gets the same answer for
    // known and unknown ids. After that an unknown id is plain null, while an entry the caller may
    // not read is an error.
    requireUser(ctx);
    const entry = ctx.state.db.logs.find((e) => e._id === a.id);
    if (!entry) return null;
    if (!history.canReadEntry(ctx, entry)) fail('FORBIDDEN');
    return entry;
  },
};

/** What a replayed operation must repeat exactly: its arguments but the id itself. */
const payloadOf = ({ clientMutationId: _id, ...rest }: Args) => rest;

const Mutation: Record<string, Resolver> = {
  login: (_p, a, ctx) => account.login(ctx, a.data.username, a.data.password),
  register: (_p, a, ctx) => account.register(ctx, a.user),
  forgotPassword: (_p, a, ctx) => account.forgotPassword(ctx, a.email),
  resetPassword: (_p, a, ctx) => account.resetPassword(ctx, a.token, a.newPassword),
  setUserCurrency: (_p, a, ctx) => account.setCurrency(ctx, a.data.currency),
  updateProfile: (_p, a, ctx) => account.updateProfile(ctx, a.data),
  changePassword: (_p, a, ctx) => account.changePassword(ctx, a.data),
  changeEmail: (_p, a, ctx) => account.changeEmail(ctx, a.data.newEmail),
  deleteAccount: (_p, a, ctx) => account.deleteAccount(ctx, a.password),
  toggleBlockStoreRequests: (_p, _a, ctx) => account.toggleBlock(ctx),

  // The work is passed as a function so that `once` decides whether it runs. The text 'sell' names
  // the kind of operation, and the payload holds the store id as well as the items, so both belong
  // to what a repeat must match.
  sellItemsForStore: (_p, a, ctx) =>
    stock.once(
      ctx,
      'sell',
      a.clientMutationId,
      () => stock.deliver(ctx, a.storeId, a.data.items),
      payloadOf(a),
    ),
  buyItemsFromStore: (_p, a, ctx) => {
    // The store id arrives twice, as an argument and inside the data. A mismatch is refused before
    // `once` is reached, so the mutation id is not used up by it.
    if (a.data.storeId !== a.storeId) fail('FORBIDDEN', 'The store ids do not match');
    return stock.once(
      ctx,
      'buy',
      a.clientMutationId,
      () => stock.purchase(ctx, a.storeId, a.data.items),
      payloadOf(a),
    );
  },
  addItemsToStoreInventory: (_p, a, ctx) =>
    stock.once(
      ctx,
      'add',
      a.clientMutationId,
      () => stock.addStock(ctx, a.storeId, a.data.items),
      payloadOf(a),
    ),
  transferItemsBetweenStores: (_p, a, ctx) =>
    stock.transfer(ctx, a.sourceStoreId, a.destinationStoreId, a.items),
  removeItemsFromStoreInventory: (_p, a, ctx) => stock.removeStock(ctx, a.storeId, a.data.items),
  editStoreBalance: (_p, a, ctx) => stock.editBalance(ctx, a.storeId, a.modifValue),

  createArticle: (_p, a, ctx) => shop.createArticle(ctx, a.data),
  createArticlesBulk: (_p, a, ctx) =>
    shop.createArticlesBulk(ctx, a.storeIds, a.items, a.clientMutationId),
  updateArticle: (_p, a, ctx) => shop.updateArticle(ctx, a.id, a.data),
  updateItemBarcode: (_p, a, ctx) => shop.updateBarcode(ctx, a.id, a.barcode),
  removeItem: (_p, a, ctx) => shop.removeArticle(ctx, a.id),
  linkItemToStore: (_p, a, ctx) => shop.linkItem(ctx, a.linkState, a.itemId, a.storeId),
  editItemInStore: (_p, a, ctx) => shop.editItemInStore(ctx, a as never),

  createStore: (_p, a, ctx) => shop.createStore(ctx, a.data),
  updateStore: (_p, a, ctx) => shop.renameStore(ctx, a.storeId, a.data.name),
  deleteStore: (_p, a, ctx) => shop.deleteStore(ctx, a.storeId),
  leaveStore: (_p, a, ctx) => shop.leaveStore(ctx, a.storeId),

  requestUserToStore: (_p, a, ctx) => shop.invite(ctx, a.storeId, a.username, a.role as UserRole),
  editUserRoleInStore: (_p, a, ctx) => shop.editRole(ctx, a.role, a.userId, a.storeId),
  deleteUserRoleFromStore: (_p, a, ctx) => shop.removeMember(ctx, a.userId, a.storeId),
  cancelStoreRequest: (_p, a, ctx) => shop.cancelRequest(ctx, a.requestId),
  // Accepting and rejecting share one function and differ only in the last argument.
  acceptStoreRequest: (_p, a, ctx) => shop.answerRequest(ctx, a.requestId, true),
  rejectStoreRequest: (_p, a, ctx) => shop.answerRequest(ctx, a.requestId, false),
  markRequestSeen: (_p, a, ctx) => shop.markSeen(ctx, a.requestId),
};

/**
 * The keys are the type names of the schema, which is why some maps are exported under another
 * name than their constant.
 */
export const resolvers = {
  Query,
  Mutation,
  User: UserType,
  Store: StoreType,
  Article: ArticleType,
  ItemInStore,
  UsersRoleInStore,
  StoreRequest: StoreRequestType,
  ActionLogEntry,
};
