import { randomUUID } from 'node:crypto';

import { BUYERS, MANAGERS, STOCK_KEEPERS, SUPPLIERS, requireUser, storeFor } from './context';
import type { Ctx } from './context';
import { Checks, fail } from './errors';
import type { Link, LogLine, Store, User } from './model';

/** Rounds to `decimals`; never gives -0. Too large to scale gives a non-finite figure. */
export const round = (value: number, decimals: number): number => {
  const f = 10 ** decimals;
  const rounded = Math.round((value + Number.EPSILON * Math.sign(value)) * f) / f;
  return rounded === 0 ? 0 : rounded;
};

/**
 * Refuses an operation that would leave a figure it changes non-finite (too large to hold): such a
 * figure could not be answered, and every read of its store would fail.
 */
export function checkFinite(figures: readonly (readonly [string, number])[]): void {
  const checks = new Checks();
  for (const [property, value] of figures) {
    checks.check(Number.isFinite(value), property, 'isFinite', 'The amount is too large');
  }
  checks.done();
}

/** The figures of the drafted links, named after the first line of each. */
function draftFigures(draft: Map<string, Link>, lines: Line[], prefix = 'items') {
  return lines.flatMap((line, i) => {
    const link = draft.get(line.articleId)!;
    return [
      [`${prefix}.${i}.stock`, link.stock],
      [`${prefix}.${i}.averageCost`, link.averageCost],
    ] as const;
  });
}
const money = (value: number) => round(value, 3);

/** Weighted average unit cost after `quantity` more units came in at `unitCost`. */
export function averageAfter(
  stock: number,
  averageCost: number,
  quantity: number,
  unitCost: number,
): number {
  if (stock <= 0) return round(unitCost, 6);
  return round((stock * averageCost + quantity * unitCost) / (stock + quantity), 6);
}

interface Line {
  articleId: string;
  quantity: number;
  price?: number;
}

/** Checks every line's shape first, so nothing is applied when one of them is wrong. */
function checkLines(lines: Line[], withPrice: boolean): void {
  if (lines.length === 0) fail('ZERO_ITEMS');
  const checks = new Checks();
  lines.forEach((line, i) => {
    checks.check(
      line.articleId.trim() !== '',
      `items.${i}.articleId`,
      'isNotEmpty',
      'Item is required',
    );
    checks.check(
      Number.isFinite(line.quantity) && line.quantity >= 0,
      `items.${i}.quantity`,
      'isPositive',
      'Quantity must be a positive number',
    );
    if (withPrice) {
      checks.check(
        Number.isFinite(line.price) && (line.price ?? 0) >= 0,
        `items.${i}.purchasePrice`,
        'min',
        'Price must be zero or more',
      );
    }
  });
  checks.done();
  if (lines.some((l) => l.quantity === 0)) fail('ZERO_QUANTITY');
}

/** Working copies of the store's links for the lines, so a refusal leaves the store untouched. */
function drafts(ctx: Ctx, store: Store, lines: Line[]): Map<string, Link> {
  const out = new Map<string, Link>();
  for (const line of lines) {
    if (out.has(line.articleId)) continue;
    const link = ctx.state.db.link(store.id, line.articleId);
    if (!link) fail('ITEM_NOT_LINKED', `Item ${line.articleId} is not linked to this store`);
    out.set(line.articleId, { ...link });
  }
  return out;
}

function commit(ctx: Ctx, storeId: string, draft: Map<string, Link>): void {
  for (const link of draft.values()) {
    const live = ctx.state.db.link(storeId, link.articleId);
    if (live) Object.assign(live, link);
  }
}

function logLines(ctx: Ctx, lines: Line[], price: (line: Line) => number | null): LogLine[] {
  return lines.map((line) => ({
    articleId: line.articleId,
    articleName: ctx.state.db.articles.get(line.articleId)?.name ?? line.articleId,
    quantity: line.quantity,
    unitPrice: price(line),
  }));
}

function log(
  ctx: Ctx,
  user: User,
  store: Store,
  actionType: string,
  items: LogLine[],
  totalAmount: number | null,
  details: Record<string, unknown>,
  otherStoreId: string | null = null,
) {
  return ctx.state.db.addLog({
    actionType,
    currency: store.currency || null,
    totalAmount,
    userId: user.id,
    username: user.username,
    storeId: store.id,
    storeName: store.name,
    otherStoreId,
    items,
    details,
  });
}

/**
 * Runs a replayable operation once per client mutation id: the same id again from the same user
 * changes nothing and gives the first answer.
 */
export function once<T>(
  ctx: Ctx,
  op: string,
  clientMutationId: string | null | undefined,
  run: () => T,
  payload: unknown = null,
): T {
  if (!clientMutationId) return run();
  const user = requireUser(ctx);
  const key = `${user.id}\u0000${op}\u0000${clientMutationId}`;
  // The arguments arrive coerced in the schema's field order, so equal payloads print alike.
  const print = JSON.stringify(payload);
  const replay = ctx.state.replays.get(key) as { payload: string; answer: T } | undefined;
  if (replay) {
    if (replay.payload !== print) {
      const checks = new Checks();
      checks.add('clientMutationId', 'isUnique', 'This id was already used for another operation');
      checks.done();
    }
    return replay.answer;
  }
  const answer = run();
  ctx.state.replays.set(key, { payload: print, answer });
  return answer;
}

export interface DeliveryLine {
  articleId: string;
  stock: number;
  purchasePrice: number;
}

const deliveryLines = (items: DeliveryLine[]): Line[] =>
  items.map((i) => ({ articleId: i.articleId, quantity: i.stock, price: i.purchasePrice }));

/** Brings the lines into the drafts at their prices; gives the cost of what came in. */
function bringIn(draft: Map<string, Link>, lines: Line[]): number {
  let total = 0;
  for (const line of lines) {
    const link = draft.get(line.articleId)!;
    link.averageCost = averageAfter(link.stock, link.averageCost, line.quantity, line.price!);
    link.stock += line.quantity;
    total += line.quantity * line.price!;
  }
  checkFinite([...draftFigures(draft, lines), ['total', total]]);
  return money(total);
}

/** A delivery into the store: stock comes in at the purchase price, the store pays for it. */
export function deliver(ctx: Ctx, storeId: string, items: DeliveryLine[]): boolean {
  const { store, user } = storeFor(ctx, storeId, SUPPLIERS);
  const lines = deliveryLines(items);
  checkLines(lines, true);
  const draft = drafts(ctx, store, lines);
  const total = bringIn(draft, lines);
  const balance = money(store.balance - total);
  checkFinite([['balance', balance]]);
  if (balance < 0) fail('INSUFFICIENT_BALANCE');
  const before = store.balance;
  commit(ctx, store.id, draft);
  store.balance = balance;
  log(
    ctx,
    user,
    store,
    'SELL_ITEMS',
    logLines(ctx, lines, (l) => l.price!),
    total,
    {
      balanceBefore: before,
      balanceAfter: balance,
    },
  );
  return true;
}

/** Stock added by a stock keeper: raises stock and average cost, leaves the cash alone. */
export function addStock(ctx: Ctx, storeId: string, items: DeliveryLine[]): boolean {
  const { store, user } = storeFor(ctx, storeId, STOCK_KEEPERS);
  const lines = deliveryLines(items);
  checkLines(lines, true);
  const draft = drafts(ctx, store, lines);
  const total = bringIn(draft, lines);
  commit(ctx, store.id, draft);
  log(
    ctx,
    user,
    store,
    'ADD_INVENTORY',
    logLines(ctx, lines, (l) => l.price!),
    total,
    {},
  );
  return true;
}

export interface QuantityLine {
  itemId: string;
  quantity: number;
}

const toLines = (items: QuantityLine[]): Line[] =>
  items.map((i) => ({ articleId: i.itemId, quantity: i.quantity }));

/** Takes quantities out of the drafts; refuses when a line asks for more than is there. */
function takeOut(draft: Map<string, Link>, lines: Line[]): void {
  for (const line of lines) {
    const link = draft.get(line.articleId)!;
    if (link.stock < line.quantity) fail('INSUFFICIENT_STOCK');
    link.stock = round(link.stock - line.quantity, 6);
  }
}

/** A purchase from the store: stock goes out at the store's selling price, the cash comes in. */
export function purchase(ctx: Ctx, storeId: string, items: QuantityLine[]): boolean {
  const { store, user } = storeFor(ctx, storeId, BUYERS);
  const lines = toLines(items);
  checkLines(lines, false);
  const draft = drafts(ctx, store, lines);
  takeOut(draft, lines);
  const total = money(
    lines.reduce((sum, l) => sum + l.quantity * draft.get(l.articleId)!.sellingPrice, 0),
  );
  const balance = money(store.balance + total);
  checkFinite([...draftFigures(draft, lines), ['total', total], ['balance', balance]]);
  const before = store.balance;
  commit(ctx, store.id, draft);
  store.balance = balance;
  const price = (l: Line) => draft.get(l.articleId)!.sellingPrice;
  log(ctx, user, store, 'BUY_ITEMS', logLines(ctx, lines, price), total, {
    balanceBefore: before,
    balanceAfter: store.balance,
  });
  return true;
}

/** Damaged, expired or lost stock: lowers the stock, keeps cost and cash. */
export function removeStock(ctx: Ctx, storeId: string, items: QuantityLine[]): Store {
  const { store, user } = storeFor(ctx, storeId, STOCK_KEEPERS);
  const lines = toLines(items);
  checkLines(lines, false);
  const draft = drafts(ctx, store, lines);
  takeOut(draft, lines);
  const cost = (l: Line) => draft.get(l.articleId)!.averageCost;
  const total = money(lines.reduce((sum, l) => sum + l.quantity * cost(l), 0));
  checkFinite([...draftFigures(draft, lines), ['total', total]]);
  commit(ctx, store.id, draft);
  log(ctx, user, store, 'REMOVE_INVENTORY', logLines(ctx, lines, cost), total, {});
  return store;
}

/** Moves stock between two stores of one owner at the source's selling prices. */
export function transfer(ctx: Ctx, sourceId: string, destinationId: string, items: QuantityLine[]) {
  const { store: source, user } = storeFor(ctx, sourceId, MANAGERS);
  const db = ctx.state.db;
  const destination = db.stores.get(destinationId);
  if (!destination) fail('STORE_NOT_FOUND');
  if (destination.id === source.id) {
    const checks = new Checks();
    checks.add('destinationStoreId', 'notEquals', 'Destination must differ from the source');
    checks.done();
  }
  if (destination.ownerId !== source.ownerId) fail('OWNER_MISMATCH');
  if ((destination.currency || '') !== (source.currency || '')) fail('CURRENCY_MISMATCH');
  const lines = toLines(items);
  checkLines(lines, false);
  const from = drafts(ctx, source, lines);
  const to = drafts(ctx, destination, lines);
  takeOut(from, lines);
  let total = 0;
  for (const line of lines) {
    const out = from.get(line.articleId)!;
    const into = to.get(line.articleId)!;
    into.averageCost = averageAfter(into.stock, into.averageCost, line.quantity, out.averageCost);
    into.stock += line.quantity;
    total += line.quantity * out.sellingPrice;
  }
  total = money(total);
  checkFinite([...draftFigures(from, lines), ...draftFigures(to, lines), ['total', total]]);
  commit(ctx, source.id, from);
  commit(ctx, destination.id, to);
  // The answer carries the destination's new figures back to the author.
  (ctx.shownStores ??= new Set()).add(destination.id);
  const transactionId = randomUUID();
  const price = (l: Line) => from.get(l.articleId)!.sellingPrice;
  log(
    ctx,
    user,
    source,
    'TRANSFER_ITEMS',
    logLines(ctx, lines, price),
    total,
    {
      transactionId,
      sourceStoreId: source.id,
      sourceStoreName: source.name,
      destinationStoreId: destination.id,
      destinationStoreName: destination.name,
    },
    destination.id,
  );
  return {
    transactionId,
    sourceStore: source,
    destinationStore: destination,
    totalPrice: total,
    items: lines.map((l) => ({
      quantity: l.quantity,
      itemName: db.articles.get(l.articleId)?.name ?? l.articleId,
    })),
  };
}

/** A deposit (positive) or withdrawal (negative); the cash never goes below zero. */
export function editBalance(ctx: Ctx, storeId: string, modifValue: number): Store {
  const { store, user } = storeFor(ctx, storeId, STOCK_KEEPERS);
  const checks = new Checks();
  checks.check(
    Number.isFinite(modifValue) && modifValue !== 0,
    'modifValue',
    'isNotZero',
    'Amount must be a number other than zero',
  );
  checks.done();
  const balance = money(store.balance + modifValue);
  checkFinite([['modifValue', balance]]);
  if (balance < 0) fail('NEGATIVE_BALANCE');
  const before = store.balance;
  store.balance = balance;
  log(ctx, user, store, modifValue > 0 ? 'DEPOSIT' : 'WITHDRAW', [], money(Math.abs(modifValue)), {
    balanceBefore: before,
    balanceAfter: balance,
  });
  return store;
}
