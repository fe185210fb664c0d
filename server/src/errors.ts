/*
 * Turns refusals into GraphQL errors that carry a code for programs and a text for people. A
 * single broken rule is thrown at once by `fail`. Input with several fields goes through a
 * `Checks` object, which only collects until `done` is called, so a caller must call `done` before
 * it uses the values.
 */
import { GraphQLError } from 'graphql';

/** Texts of the refusals, sent as `message` beside `extensions.code`. */
const messages: Record<string, string> = {
  UNAUTHORIZED: 'Authentication required',
  INVALID_CREDENTIALS: 'Invalid username or password',
  ACCOUNT_LOCKED: 'Account temporarily locked. Try again in 15 minutes',
  USER_NOT_FOUND: 'User not found',
  USERNAME_ALREADY_EXISTS: 'This username is already taken',
  EMAIL_ALREADY_EXISTS: 'This email is already in use',
  USER_NOT_IN_STORE: 'User is not a member of this store',
  ALREADY_STORE_OWNER: 'You are already the owner of this store',
  USER_ALREADY_IN_STORE: 'This user already has a role in this store',
  STORE_NOT_FOUND: 'Store not found',
  STORE_NOT_EMPTY: 'Cannot delete a store that still has items',
  INSUFFICIENT_BALANCE: 'Insufficient balance',
  NEGATIVE_BALANCE: 'Balance cannot go below zero',
  CURRENCY_MISMATCH: 'Both stores must use the same currency',
  CURRENCY_LOCKED: 'Currency is already locked to your stores',
  OWNER_CANNOT_LEAVE: 'Owner cannot leave their own store',
  ARTICLE_NOT_FOUND: 'Item not found',
  ITEM_ALREADY_LINKED: 'Item is already linked to this store',
  ITEM_CANNOT_UNLINK: 'Cannot unlink item with existing stock',
  ITEM_NOT_LINKED: 'Item is not linked to this store',
  ITEM_IN_USE: 'Cannot delete item used in stores',
  BARCODE_ALREADY_EXISTS: 'Another item already has this barcode',
  ZERO_QUANTITY: 'Quantity cannot be zero',
  ZERO_ITEMS: 'Must provide at least one item',
  INSUFFICIENT_STOCK: 'Not enough stock available',
  FORBIDDEN: "You don't have permission for this action",
  NOT_STORE_OWNER: 'Only the store owner can do this',
  NOT_ITEM_OWNER: 'Only the item owner can do this',
  NO_ROLE_IN_STORE: "You don't have a role in this store",
  OWNER_MISMATCH: 'Items and stores must belong to the same owner',
  REQUEST_NOT_FOUND: 'Request not found',
  REQUEST_NOT_PENDING: 'This request is no longer pending',
  REQUEST_ALREADY_PENDING: 'A request is already pending',
  NOT_RECIPIENT: 'You are not the recipient of this request',
  NOT_REQUEST_AUTHOR: 'Only the author can cancel this request',
  INVALID_RESET_TOKEN: 'Invalid or expired reset token',
  PASSWORD_INCORRECT: 'Current password is incorrect',
  NOT_FOUND: 'Not found',
  BAD_USER_INPUT: 'Please check the entered information',
};

/**
 * The `never` return type lets the compiler narrow after a call: past `if (!store) fail(...)`,
 * `store` is known to be set. The text is the caller's own, else the one in the table, else the
 * code itself, so an unlisted code still gives a message.
 */
export function fail(code: string, message?: string): never {
  throw new GraphQLError(message ?? messages[code] ?? code, { extensions: { code } });
}

/**
 * One entry stands for one field and maps each broken rule's name to its text.
 */
export interface ValidationError {
  property: string;
  constraints: Record<string, string>;
}

/** Collects field errors and throws them together as one "BAD_USER_INPUT" answer. */
export class Checks {
  private errors: ValidationError[] = [];

  /**
   * A field gets one entry however many rules it breaks: `min` and `max` on `page` give one entry
   * with two constraints. The same rule added twice keeps the later text.
   */
  add(property: string, rule: string, message: string): void {
    const found = this.errors.find((e) => e.property === property);
    if (found) found.constraints[rule] = message;
    else this.errors.push({ property, constraints: { [rule]: message } });
  }

  check(ok: boolean, property: string, rule: string, message: string): void {
    if (!ok) this.add(property, rule, message);
  }

  /**
   * Returns quietly when nothing was collected. The list is not emptied, so use a new `Checks` for
   * each input.
   */
  done(): void {
    if (this.errors.length === 0) return;
    throw new GraphQLError(messages.BAD_USER_INPUT!, {
      extensions: { code: 'BAD_USER_INPUT', validationErrors: this.errors },
    });
  }
}
