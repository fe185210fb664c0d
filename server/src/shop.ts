/*
 * Manages a user's articles, the stores that carry them, and the members and invitations of those
 * stores, all held in ctx.state.db. An article belongs to one user, and a link joins it to a store
 * with its own stock and prices. A typical change first finds the caller with requireUser or
 * storeFor, gathers input errors in a Checks, refuses through fail, and then edits the stored
 * object in place and logs it. The code after a fail relies on it not returning.
 */
import { OWNER, accessIn, findStore, requireUser, storeFor } from './context';
import type { Ctx } from './context';
import { Checks, fail } from './errors';
import type { Article, Store, StoreRequest, User, UserRole } from './model';
import { checkFinite, once, round } from './stock';

/** A picture name is one plain file name inside its folder. */
const IMAGE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,119}$/;

/**
 * Null passes as "not given", so a caller that needs a name must turn null into '' first, as
 * renameStore does. The length is taken after trimming, which matches what gets stored: 100
 * letters with spaces around them pass.
 */
function checkName(checks: Checks, value: string | null | undefined, property = 'name'): void {
  if (value == null) return;
  checks.check(value.trim() !== '', property, 'isNotEmpty', 'Name is required');
  checks.check(
    value.trim().length <= 100,
    property,
    'maxLength',
    'Name must be at most 100 characters',
  );
}

/**
 * Null means the price was not given, and zero is allowed. The finite test is there for Infinity,
 * which would pass value >= 0.
 */
function checkPrice(checks: Checks, value: number | null | undefined, property: string): void {
  if (value == null) return;
  checks.check(Number.isFinite(value) && value >= 0, property, 'min', 'Price must be zero or more');
}

/**
 * Zero is refused here, unlike for prices, while a fraction such as 0.5 passes.
 */
function checkPack(checks: Checks, value: number | null | undefined): void {
  if (value == null) return;
  checks.check(
    Number.isFinite(value) && value > 0,
    'groupedBy',
    'isPositive',
    'Pack size must be more than zero',
  );
}

/**
 * An empty string counts as no picture, because newArticle and createStore replace it with
 * 'default.png'.
 */
function checkImage(checks: Checks, value: string | null | undefined): void {
  if (value == null || value === '') return;
  // The first character must be a letter or digit and no slash is allowed, so 'tea.png' passes
  // while '../tea.png' and 'a/b.png' fail.
  checks.check(IMAGE_NAME.test(value), 'image', 'isFileName', 'Image must be a plain file name');
}

/**
 * Gives "no barcode" a single form: ' 123 ' becomes '123', while '   ' and undefined both become
 * null.
 */
function cleanBarcode(value: string | null | undefined): string | null {
  const code = value?.trim();
  return code ? code : null;
}

/**
 * Barcodes are unique per owner, not across users, and null never collides, so many articles can
 * go without one. The comparison is exact, so pass a code that cleanBarcode has handled. With
 * exceptId an article can keep its own code.
 */
function barcodeTaken(ctx: Ctx, ownerId: string, barcode: string | null, exceptId?: string) {
  return (
    barcode !== null &&
    ctx.state.db.ownedArticles(ownerId).some((a) => a.id !== exceptId && a.barcode === barcode)
  );
}

/**
 * Returns the stored article itself: updateArticle and updateBarcode change it directly and never
 * set it back in the map.
 */
function ownArticle(ctx: Ctx, id: string): { user: User; article: Article } {
  const user = requireUser(ctx);
  const article = ctx.state.db.articles.get(id);
  if (!article) fail('ARTICLE_NOT_FOUND');
  if (article.ownerId !== user.id) fail('NOT_ITEM_OWNER');
  return { user, article };
}

/**
 * Copies the names of the user and store into the entry, so it stays readable after a rename or
 * delete. The || on currency also turns the '' that createStore may store into null.
 */
function logFor(
  ctx: Ctx,
  user: User,
  actionType: string,
  store: Store | null,
  items: {
    articleId: string;
    articleName: string;
    quantity: number;
    unitPrice: number | null;
  }[] = [],
  details: Record<string, unknown> = {},
  totalAmount: number | null = null,
): void {
  ctx.state.db.addLog({
    actionType,
    currency: store?.currency || null,
    totalAmount,
    userId: user.id,
    username: user.username,
    storeId: store?.id ?? null,
    storeName: store?.name ?? null,
    otherStoreId: null,
    items,
    details,
  });
}

/**
 * Log line for a change to the article itself: no stock moves, hence quantity 0 and no price.
 */
const line = (a: Article) => ({
  articleId: a.id,
  articleName: a.name,
  quantity: 0,
  unitPrice: null,
});

// Items

export interface ArticleInput {
  name: string;
  defaultSellingPrice?: number | null;
  defaultPurchasePrice?: number | null;
  groupedBy?: number | null;
  barcode?: string | null;
  image?: string | null;
}

/**
 * Runs each rule before done(), so that one refusal can report several broken fields together.
 */
function checkArticle(input: ArticleInput): void {
  const checks = new Checks();
  checkName(checks, input.name);
  checkPrice(checks, input.defaultSellingPrice, 'defaultSellingPrice');
  checkPrice(checks, input.defaultPurchasePrice, 'defaultPurchasePrice');
  checkPack(checks, input.groupedBy);
  checkImage(checks, input.image);
  // The limit applies to the cleaned code, so surrounding spaces do not count towards the 64.
  const barcode = cleanBarcode(input.barcode);
  checks.check(
    !barcode || barcode.length <= 64,
    'barcode',
    'maxLength',
    'Barcode must be at most 64 characters',
  );
  checks.done();
}

/**
 * Expects input that checkArticle has passed and a barcode already found free. Missing prices
 * become 0 and a missing pack size 1. It neither links nor logs, which is left to the caller.
 */
function newArticle(ctx: Ctx, user: User, input: ArticleInput): Article {
  const article: Article = {
    id: ctx.state.db.nextId('a'),
    ownerId: user.id,
    name: input.name.trim(),
    defaultPurchasePrice: input.defaultPurchasePrice ?? 0,
    defaultSellingPrice: input.defaultSellingPrice ?? 0,
    groupedBy: input.groupedBy ?? 1,
    barcode: cleanBarcode(input.barcode),
    image: input.image || 'default.png',
  };
  ctx.state.db.articles.set(article.id, article);
  return article;
}

/**
 * Copies the article's prices into the link, so a later updateArticle leaves stores already linked
 * as they are. The average cost starts at the purchase price while stock is 0. It does not look
 * for an existing link; linkItem does that before calling.
 */
function linkNew(ctx: Ctx, store: Store, article: Article): void {
  ctx.state.db.links.push({
    storeId: store.id,
    articleId: article.id,
    stock: 0,
    sellingPrice: article.defaultSellingPrice,
    averageCost: article.defaultPurchasePrice,
    defaultPurchasePrice: article.defaultPurchasePrice,
  });
}

export function createArticle(ctx: Ctx, input: ArticleInput) {
  const user = requireUser(ctx);
  checkArticle(input);
  // Must come before newArticle, which stores the article at once and would make this test find
  // the new article itself.
  if (barcodeTaken(ctx, user.id, cleanBarcode(input.barcode))) fail('BARCODE_ALREADY_EXISTS');
  const article = newArticle(ctx, user, input);
  logFor(ctx, user, 'CREATE_ARTICLE', null, [line(article)]);
  return { user, article };
}

export function createArticlesBulk(
  ctx: Ctx,
  storeIds: string[],
  items: ArticleInput[],
  clientMutationId: string | null | undefined,
) {
  // The work runs inside once, which gets the operation name, the clientMutationId and the
  // payload, so that a repeated request does not create the articles again.
  const user = requireUser(ctx);
  const db = ctx.state.db;
  const result = once(
    ctx,
    'createArticlesBulk',
    clientMutationId,
    () => {
      // Access to every store and the input of every item are checked before the first write, so
      // one bad item fails the whole batch. Duplicates, by contrast, are only skipped. An empty
      // storeIds creates articles without links.
      const stores = storeIds.map((id) => storeFor(ctx, id, OWNER).store);
      if (items.length === 0) fail('ZERO_ITEMS');
      items.forEach(checkArticle);
      const created: string[] = [];
      const skipped: { name: string; reason: string }[] = [];
      // Articles are stored as the loop runs, so later items are also compared with earlier ones
      // of the same batch: after 'Tea', an item 'tea ' is trimmed, matches without regard to case
      // and is skipped as ALREADY_EXISTS.
      for (const input of items) {
        const name = input.name.trim();
        const exists = db
          .ownedArticles(user.id)
          .some((a) => a.name.toLowerCase() === name.toLowerCase());
        if (exists) skipped.push({ name, reason: 'ALREADY_EXISTS' });
        else if (barcodeTaken(ctx, user.id, cleanBarcode(input.barcode))) {
          skipped.push({ name, reason: 'BARCODE_ALREADY_EXISTS' });
        } else {
          const article = newArticle(ctx, user, input);
          for (const store of stores) linkNew(ctx, store, article);
          created.push(article.id);
        }
      }
      const lines = created.map((id) => line(db.articles.get(id)!));
      // One entry covers the whole batch, and it is written even when every item was skipped.
      logFor(ctx, user, 'CREATE_ARTICLE', null, lines, {
        imported: created.length,
        skipped: skipped.length,
      });
      return { created, skipped };
    },
    { storeIds, items },
  );
  // The callback returns ids and the articles are looked up here, so one that is no longer stored
  // drops out of items while createdCount still counts it.
  return {
    createdCount: result.created.length,
    items: result.created.map((id) => db.articles.get(id)).filter((a) => a !== undefined),
    skipped: result.skipped,
    user,
  };
}

/**
 * A null or missing field keeps its old value, while a price of 0 is written, because the tests
 * are against null and not for truth. The type leaves out barcode, which has to go through
 * updateBarcode and its duplicate check.
 */
export function updateArticle(
  ctx: Ctx,
  id: string,
  data: Omit<ArticleInput, 'name' | 'barcode' | 'image'> & { name?: string | null },
): Article {
  const { user, article } = ownArticle(ctx, id);
  const checks = new Checks();
  checkName(checks, data.name);
  checkPrice(checks, data.defaultPurchasePrice, 'defaultPurchasePrice');
  checkPrice(checks, data.defaultSellingPrice, 'defaultSellingPrice');
  checkPack(checks, data.groupedBy);
  checks.done();
  if (data.name != null) article.name = data.name.trim();
  if (data.defaultPurchasePrice != null) article.defaultPurchasePrice = data.defaultPurchasePrice;
  if (data.defaultSellingPrice != null) article.defaultSellingPrice = data.defaultSellingPrice;
  if (data.groupedBy != null) article.groupedBy = data.groupedBy;
  logFor(ctx, user, 'UPDATE_ARTICLE', null, [line(article)]);
  return article;
}

/**
 * Null or a blank string clears the barcode. The article's own id is passed to barcodeTaken so
 * that sending the current code again is accepted.
 */
export function updateBarcode(ctx: Ctx, id: string, barcode: string | null | undefined): Article {
  const { user, article } = ownArticle(ctx, id);
  const code = cleanBarcode(barcode);
  const checks = new Checks();
  checks.check(
    !code || code.length <= 64,
    'barcode',
    'maxLength',
    'Barcode must be at most 64 characters',
  );
  checks.done();
  if (barcodeTaken(ctx, user.id, code, article.id)) fail('BARCODE_ALREADY_EXISTS');
  article.barcode = code;
  return article;
}

export function removeArticle(ctx: Ctx, id: string) {
  const { user, article } = ownArticle(ctx, id);
  const db = ctx.state.db;
  // Stock in any store blocks the removal. Links with zero stock are dropped together with the
  // article, so none is left pointing at a missing id.
  if (db.articleLinks(id).some((l) => l.stock > 0)) fail('ITEM_IN_USE');
  db.links = db.links.filter((l) => l.articleId !== id);
  db.articles.delete(id);
  logFor(ctx, user, 'DELETE_ARTICLE', null, [line(article)]);
  return { isDone: true, user };
}

/**
 * Links when linkState is true and unlinks when false. Asking for the state that already holds is
 * refused, not ignored.
 */
export function linkItem(ctx: Ctx, linkState: boolean, itemId: string, storeId: string): boolean {
  const { store, user } = storeFor(ctx, storeId, OWNER);
  const article = ctx.state.db.articles.get(itemId);
  if (!article) fail('ARTICLE_NOT_FOUND');
  if (article.ownerId !== store.ownerId) fail('OWNER_MISMATCH');
  const db = ctx.state.db;
  const existing = db.link(storeId, itemId);
  if (linkState) {
    if (existing) fail('ITEM_ALREADY_LINKED');
    linkNew(ctx, store, article);
    logFor(ctx, user, 'LINK_ITEM', store, [line(article)]);
  } else {
    if (!existing) fail('ITEM_NOT_LINKED');
    // The stock figure lives on the link and would vanish with it, so it must reach zero first.
    if (existing.stock > 0) fail('ITEM_CANNOT_UNLINK');
    db.links = db.links.filter((l) => l !== existing);
    logFor(ctx, user, 'UNLINK_ITEM', store, [line(article)]);
  }
  return true;
}

/**
 * Changes the prices of one store's link only; the article's defaults, the stock and the average
 * cost stay as they are.
 */
export function editItemInStore(
  ctx: Ctx,
  args: { sellingPrice: number; defaultPurchasePrice: number; itemId: string; storeId: string },
) {
  const { store, user } = storeFor(ctx, args.storeId, OWNER);
  const checks = new Checks();
  checkPrice(checks, args.sellingPrice, 'sellingPrice');
  checkPrice(checks, args.defaultPurchasePrice, 'defaultPurchasePrice');
  checks.done();
  const link = ctx.state.db.link(store.id, args.itemId);
  if (!link) fail('ITEM_NOT_LINKED');
  // Copied before the writes, since link is changed in place and the log needs old and new values.
  const before = {
    sellingPrice: link.sellingPrice,
    defaultPurchasePrice: link.defaultPurchasePrice,
  };
  link.sellingPrice = args.sellingPrice;
  link.defaultPurchasePrice = args.defaultPurchasePrice;
  const article = ctx.state.db.articles.get(link.articleId);
  logFor(ctx, user, 'EDIT_ITEM_IN_STORE', store, article ? [line(article)] : [], {
    ...before,
    newSellingPrice: link.sellingPrice,
    newDefaultPurchasePrice: link.defaultPurchasePrice,
  });
  return link;
}

// Stores

export function createStore(
  ctx: Ctx,
  data: { name: string; balance?: number | null; image?: string | null },
) {
  const user = requireUser(ctx);
  const checks = new Checks();
  checkName(checks, data.name);
  checks.check(
    data.balance == null || (Number.isFinite(data.balance) && data.balance >= 0),
    'balance',
    'min',
    'Balance must be zero or more',
  );
  checkImage(checks, data.image);
  checks.done();
  // The rounded value needs its own check: a large finite balance such as 1e306 passes the rule
  // above but can overflow when scaled for rounding.
  checkFinite([['balance', round(data.balance ?? 0, 3)]]);
  // The currency is taken from the user's default at this moment, or '' when there is none.
  const store: Store = {
    id: ctx.state.db.nextId('s'),
    ownerId: user.id,
    name: data.name.trim(),
    currency: user.defaultCurrency ?? '',
    balance: round(data.balance ?? 0, 3),
    image: data.image || 'default.png',
    members: [],
  };
  ctx.state.db.stores.set(store.id, store);
  logFor(ctx, user, 'CREATE_STORE', store, [], {}, store.balance);
  // This id carries a 'created-' prefix and does not find the store; use store.id for lookups.
  return { id: `created-${store.id}`, user, store };
}

export function renameStore(ctx: Ctx, storeId: string, name: string | null | undefined): Store {
  const { store, user } = storeFor(ctx, storeId, OWNER);
  const checks = new Checks();
  // Null becomes '' here because checkName would skip null and let a missing name through.
  checkName(checks, name ?? '');
  checks.done();
  const before = store.name;
  store.name = (name ?? '').trim();
  logFor(ctx, user, 'UPDATE_STORE', store, [], { nameBefore: before });
  return store;
}

export function deleteStore(ctx: Ctx, storeId: string) {
  const { store, user } = storeFor(ctx, storeId, OWNER);
  const db = ctx.state.db;
  if (db.storeLinks(store.id).some((l) => l.stock > 0)) fail('STORE_NOT_EMPTY');
  db.links = db.links.filter((l) => l.storeId !== store.id);
  // Requests go with the store. Deleting the current entry while iterating a Map is well defined
  // in JavaScript.
  for (const [id, r] of db.requests) if (r.storeId === store.id) db.requests.delete(id);
  db.stores.delete(store.id);
  // The store object is still in hand after the delete, so the entry keeps its id and name.
  logFor(ctx, user, 'DELETE_STORE', store);
  return { isDone: true, user };
}

export function leaveStore(ctx: Ctx, storeId: string): boolean {
  const user = requireUser(ctx);
  // Uses findStore and not storeFor with OWNER, since the one leaving is a member.
  const store = findStore(ctx, storeId);
  if (store.ownerId === user.id) fail('OWNER_CANNOT_LEAVE');
  if (!store.members.some((m) => m.userId === user.id)) fail('USER_NOT_IN_STORE');
  store.members = store.members.filter((m) => m.userId !== user.id);
  // Shares its action type with removeMember; left: true tells the two apart.
  logFor(ctx, user, 'DELETE_USER_ROLE', store, [], { userId: user.id, left: true });
  return true;
}

// Members and invitations

export function invite(ctx: Ctx, storeId: string, username: string, role: UserRole) {
  const { store, user } = storeFor(ctx, storeId, OWNER);
  const db = ctx.state.db;
  const invitee = db.userByName(username);
  if (!invitee) fail('USER_NOT_FOUND');
  if (invitee.id === store.ownerId) fail('ALREADY_STORE_OWNER');
  if (store.members.some((m) => m.userId === invitee.id)) fail('USER_ALREADY_IN_STORE');
  // Allows one open invitation per user and store. Answered or cancelled ones do not count, so a
  // user can be invited again.
  const pending = [...db.requests.values()].some(
    (r) => r.storeId === store.id && r.userId === invitee.id && r.status === 'PENDING',
  );
  if (pending) fail('REQUEST_ALREADY_PENDING');
  // Reported as a success with a null request, and nothing is stored, so callers must look at
  // userBlockedRequests.
  if (invitee.blockStoreRequests) {
    return {
      success: true,
      userBlockedRequests: true,
      message: 'This user does not accept store invitations',
      request: null,
    };
  }
  const request: StoreRequest = {
    id: db.nextId('r'),
    storeId: store.id,
    userId: invitee.id,
    requestedById: user.id,
    role,
    status: 'PENDING',
    seen: false,
    createdAt: new Date().toISOString(),
  };
  db.requests.set(request.id, request);
  return { success: true, userBlockedRequests: false, message: null, request };
}

/**
 * Returns the entry from the store's own list, which lets editRole change the role in place.
 */
function memberOf(store: Store, userId: string) {
  const member = store.members.find((m) => m.userId === userId);
  if (!member) fail('USER_NOT_IN_STORE');
  return member;
}

export function editRole(ctx: Ctx, role: UserRole, userId: string, storeId: string): boolean {
  const { store, user } = storeFor(ctx, storeId, OWNER);
  const member = memberOf(store, userId);
  const before = member.role;
  member.role = role;
  logFor(ctx, user, 'EDIT_USER_ROLE', store, [], { userId, roleBefore: before, role });
  return true;
}

export function removeMember(ctx: Ctx, userId: string, storeId: string): boolean {
  const { store, user } = storeFor(ctx, storeId, OWNER);
  const member = memberOf(store, userId);
  store.members = store.members.filter((m) => m !== member);
  logFor(ctx, user, 'DELETE_USER_ROLE', store, [], { userId, role: member.role });
  return true;
}

/**
 * Does not look at who is asking; callers compare the user themselves.
 */
function findRequest(ctx: Ctx, requestId: string): StoreRequest {
  const request = ctx.state.db.requests.get(requestId);
  if (!request) fail('REQUEST_NOT_FOUND');
  return request;
}

function receivedRequest(ctx: Ctx, requestId: string): { user: User; request: StoreRequest } {
  const user = requireUser(ctx);
  const request = findRequest(ctx, requestId);
  if (request.userId !== user.id) fail('NOT_RECIPIENT');
  return { user, request };
}

/**
 * An unknown id gives null here, where findRequest would fail. The recipient and the store's owner
 * may read; if the store is gone, only the recipient passes.
 */
export function readRequest(ctx: Ctx, requestId: string): StoreRequest | null {
  const user = requireUser(ctx);
  const request = ctx.state.db.requests.get(requestId);
  if (!request) return null;
  const store = ctx.state.db.stores.get(request.storeId);
  if (request.userId !== user.id && store?.ownerId !== user.id) fail('FORBIDDEN');
  return request;
}

/**
 * The request stays stored as CANCELLED, which takes it out of pendingFor and lets invite create a
 * new one.
 */
export function cancelRequest(ctx: Ctx, requestId: string): boolean {
  const user = requireUser(ctx);
  const request = findRequest(ctx, requestId);
  const store = ctx.state.db.stores.get(request.storeId);
  if (request.requestedById !== user.id && store?.ownerId !== user.id) fail('NOT_REQUEST_AUTHOR');
  if (request.status !== 'PENDING') fail('REQUEST_NOT_PENDING');
  request.status = 'CANCELLED';
  return true;
}

export function answerRequest(ctx: Ctx, requestId: string, accept: boolean): boolean {
  const { user, request } = receivedRequest(ctx, requestId);
  if (request.status !== 'PENDING') fail('REQUEST_NOT_PENDING');
  request.seen = true;
  // Rejecting returns before the store is looked up, so it works even if the store no longer
  // exists.
  if (!accept) {
    request.status = 'REJECTED';
    return true;
  }
  const store = findStore(ctx, request.storeId);
  if (accessIn(store, user.id) === 'OWNER') fail('ALREADY_STORE_OWNER');
  const member = store.members.find((m) => m.userId === user.id);
  // An existing member gets the invited role instead of a second entry, keeping one entry per
  // user.
  if (member) member.role = request.role;
  else store.members.push({ userId: user.id, role: request.role });
  // Set after the store checks, so a refusal above leaves the request PENDING.
  request.status = 'ACCEPTED';
  logFor(ctx, user, 'ADD_USER_TO_STORE', store, [], { userId: user.id, role: request.role });
  return true;
}

/**
 * Leaves the status alone, so a seen invitation is still listed as pending.
 */
export function markSeen(ctx: Ctx, requestId: string): boolean {
  receivedRequest(ctx, requestId).request.seen = true;
  return true;
}

/**
 * A Map iterates in insertion order, so reversing puts the latest request first. Requests whose
 * store is gone are left out.
 */
export function pendingFor(ctx: Ctx, userId: string): StoreRequest[] {
  return [...ctx.state.db.requests.values()]
    .filter(
      (r) => r.userId === userId && r.status === 'PENDING' && ctx.state.db.stores.has(r.storeId),
    )
    .reverse();
}
