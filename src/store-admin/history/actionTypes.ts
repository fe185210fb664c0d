import type { BadgeVariant } from '@/ui/components';
import {
  ArrowDownLeftIcon,
  ArrowUpRightIcon,
  ArrowsLeftRightIcon,
  ClockIcon,
  MinusIcon,
  PlusIcon,
  type Icon,
} from '@/ui/icons';

/** The palette colour names a type's icon is drawn in. */
export type LookColor = 'Primary' | 'Success' | 'Secondary' | 'Danger' | 'Warning' | 'Placeholder';

export interface ActionLook {
  variant: BadgeVariant;
  TypeIcon: Icon;
  color: LookColor;
}

/** The kinds of a history entry, each with its label key in the "store" namespace. */
export const ACTION_TYPES = {
  BUY_ITEMS: 'history.action_purchase',
  SELL_ITEMS: 'history.action_sale',
  TRANSFER_ITEMS: 'history.action_transfer',
  ADD_INVENTORY: 'history.action_fill',
  REMOVE_INVENTORY: 'history.action_remove',
  DEPOSIT: 'history.action_deposit',
  WITHDRAW: 'history.action_withdraw',
  EDIT_BALANCE: 'history.action_balanceEdit',
  LINK_ITEM: 'history.action_linkItem',
  UNLINK_ITEM: 'history.action_unlinkItem',
  EDIT_ITEM_IN_STORE: 'history.action_editItem',
  ADD_USER_TO_STORE: 'history.action_addUser',
  EDIT_USER_ROLE: 'history.action_editRole',
  DELETE_USER_ROLE: 'history.action_deleteRole',
  CREATE_ARTICLE: 'history.action_createArticle',
  UPDATE_ARTICLE: 'history.action_updateArticle',
  DELETE_ARTICLE: 'history.action_deleteArticle',
  CREATE_STORE: 'history.action_createStore',
  UPDATE_STORE: 'history.action_updateStore',
  DELETE_STORE: 'history.action_deleteStore',
  USER_REGISTER: 'history.action_register',
} as const;

export type ActionType = keyof typeof ACTION_TYPES;

/** The eight kinds drawn with a look of their own; the list names only these. */
const LOOKS: Partial<Record<ActionType, ActionLook>> = {
  BUY_ITEMS: { variant: 'primary', TypeIcon: ArrowDownLeftIcon, color: 'Primary' },
  SELL_ITEMS: { variant: 'success', TypeIcon: ArrowUpRightIcon, color: 'Success' },
  TRANSFER_ITEMS: { variant: 'info', TypeIcon: ArrowsLeftRightIcon, color: 'Primary' },
  ADD_INVENTORY: { variant: 'secondary', TypeIcon: PlusIcon, color: 'Secondary' },
  REMOVE_INVENTORY: { variant: 'danger', TypeIcon: MinusIcon, color: 'Danger' },
  DEPOSIT: { variant: 'success', TypeIcon: ArrowDownLeftIcon, color: 'Success' },
  WITHDRAW: { variant: 'warning', TypeIcon: ArrowUpRightIcon, color: 'Warning' },
  EDIT_BALANCE: { variant: 'warning', TypeIcon: ArrowUpRightIcon, color: 'Warning' },
};

const NEUTRAL: ActionLook = { variant: 'neutral', TypeIcon: ClockIcon, color: 'Placeholder' };

const isActionType = (value: string): value is ActionType =>
  Object.prototype.hasOwnProperty.call(ACTION_TYPES, value);

/** How an entry of this kind is drawn; unknown kinds get the neutral look. */
export function lookOf(actionType: string): ActionLook {
  return (isActionType(actionType) && LOOKS[actionType]) || NEUTRAL;
}

/** The list's label key: only the kinds with a look have one; others show their raw value. */
export function listLabelKey(actionType: string): string | null {
  return isActionType(actionType) && LOOKS[actionType] ? ACTION_TYPES[actionType] : null;
}

/** The full label key, known for all 21 kinds; null for a kind outside the table. */
export function fullLabelKey(actionType: string): string | null {
  return isActionType(actionType) ? ACTION_TYPES[actionType] : null;
}

/** The tile behind a type's icon, tinted by its badge variant. */
export const TILE_TINTS: Record<BadgeVariant, string> = {
  primary: 'bg-emerald-50 dark:bg-emerald-900/30',
  info: 'bg-emerald-50 dark:bg-emerald-900/30',
  success: 'bg-emerald-100 dark:bg-emerald-900/40',
  secondary: 'bg-amber-50 dark:bg-amber-900/30',
  warning: 'bg-amber-100 dark:bg-amber-900/40',
  danger: 'bg-red-50 dark:bg-red-900/30',
  neutral: 'bg-gray-100 dark:bg-gray-700',
};
