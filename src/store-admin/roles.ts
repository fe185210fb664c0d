import type { UserRole } from '@/core/graphql/generated';

/** The roles a member can be given, in the server's order, each shown as its raw value. */
export const ROLE_CHOICES: readonly UserRole[] = ['ADMIN', 'CONSUMER', 'SUPERADMIN', 'SUPPLIER'];

/** Where `role` stands among the choices; -1 (nothing chosen) for a value the server added since. */
export const roleChoiceIndex = (role: string): number => ROLE_CHOICES.indexOf(role as UserRole);

export interface RoleLook {
  box: string;
  text: string;
}

const look = (box: string, text: string): RoleLook => ({ box, text });

// Tint 100, border 300, text 700 in the light theme; 900 at 30 %, 700, 300 in the dark one.
const ROLE_LOOKS: Record<string, RoleLook> = {
  ADMIN: look(
    'bg-purple-100 border-purple-300 dark:bg-purple-900/30 dark:border-purple-700',
    'text-purple-700 dark:text-purple-300',
  ),
  SUPERADMIN: look(
    'bg-red-100 border-red-300 dark:bg-red-900/30 dark:border-red-700',
    'text-red-700 dark:text-red-300',
  ),
  SUPPLIER: look(
    'bg-green-100 border-green-300 dark:bg-green-900/30 dark:border-green-700',
    'text-green-700 dark:text-green-300',
  ),
  CONSUMER: look(
    'bg-emerald-100 border-emerald-300 dark:bg-emerald-900/30 dark:border-emerald-700',
    'text-emerald-700 dark:text-emerald-300',
  ),
};

const OTHER_LOOK = look(
  'bg-gray-100 border-gray-300 dark:bg-gray-900/30 dark:border-gray-700',
  'text-gray-700 dark:text-gray-300',
);

/** The badge colours of a member's role; grey for any value not known here. */
export const roleLook = (role: string): RoleLook =>
  Object.hasOwn(ROLE_LOOKS, role) ? ROLE_LOOKS[role]! : OTHER_LOOK;

export interface InvitationInput {
  /** Absent until the user first types or a code is read. */
  username?: string;
  role?: UserRole;
}

export type InvitationErrorKey =
  | 'settingsAddUserRole.errorUsernameRequired'
  | 'settingsAddUserRole.errorUsernameLength'
  | 'settingsAddUserRole.errorRoleRequired';

export interface InvitationErrors {
  username?: InvitationErrorKey;
  role?: InvitationErrorKey;
}

/** Every problem of the invitation form at once; the username is checked as entered, untrimmed. */
export function invitationErrors({ username, role }: InvitationInput): InvitationErrors {
  const errors: InvitationErrors = {};
  if (username === undefined) errors.username = 'settingsAddUserRole.errorUsernameRequired';
  else if (username.length < 2) errors.username = 'settingsAddUserRole.errorUsernameLength';
  if (role === undefined) errors.role = 'settingsAddUserRole.errorRoleRequired';
  return errors;
}
