/*
 * Holds the checks behind the auth forms as pure functions, plus the step to the next theme mode.
 * A check returns a text key instead of a sentence, which leaves the translation to the caller,
 * and null when nothing is wrong. The form checks stop at the first problem, so the order of their
 * tests decides which message the user sees.
 */
import type { ThemeMode } from '@/core/preferences';

/** Text without blanks or "@", "@", such text, ".", such text. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared with string length, so in UTF-16 units; the screens also put it into the message as
 * min.
 */
export const MIN_PASSWORD_LENGTH = 8;

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

export type AuthTextKey =
  | 'invalidEmail'
  | 'emailRequired'
  | 'passwordMinLength'
  | 'passwordsDoNotMatch'
  | 'tokenRequired';

/**
 * F limits the field to the names of one form, so a problem of the reset form cannot be used as
 * one of the registration form.
 */
export interface FieldProblem<F extends string> {
  field: F;
  key: AuthTextKey;
}

export type RegistrationField = 'email' | 'password' | 'confirmation';

/** The first failing check of the registration form, in order; none when all pass. */
export function checkRegistration(form: {
  email: string;
  password: string;
  confirmation: string;
}): FieldProblem<RegistrationField> | null {
  // The e-mail is optional, so an empty one passes and only typed text must match the pattern.
  if (form.email !== '' && !isEmail(form.email)) return { field: 'email', key: 'invalidEmail' };
  // Tested before the match: "1234567" against "x" is reported as too short, not as different.
  if (form.password.length < MIN_PASSWORD_LENGTH) {
    return { field: 'password', key: 'passwordMinLength' };
  }
  if (form.password !== form.confirmation) {
    return { field: 'confirmation', key: 'passwordsDoNotMatch' };
  }
  return null;
}

/** The registration's variables: the e-mail only when one is typed. */
export function registrationVariables(username: string, password: string, email: string) {
  return email === '' ? { username, password } : { username, password, email };
}

export function checkRecoveryEmail(email: string): AuthTextKey | null {
  if (email === '') return 'emailRequired';
  return isEmail(email) ? null : 'invalidEmail';
}

export type ResetField = 'token' | 'newPassword' | 'confirmation';

export function checkPasswordReset(form: {
  token: string;
  newPassword: string;
  confirmation: string;
}): FieldProblem<ResetField> | null {
  // Only the empty string counts as missing; a token of blanks passes and is left for the server
  // to judge.
  if (form.token === '') return { field: 'token', key: 'tokenRequired' };
  if (form.newPassword.length < MIN_PASSWORD_LENGTH) {
    return { field: 'newPassword', key: 'passwordMinLength' };
  }
  if (form.newPassword !== form.confirmation) {
    return { field: 'confirmation', key: 'passwordsDoNotMatch' };
  }
  return null;
}

const THEME_CYCLE: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function nextThemeMode(mode: ThemeMode): ThemeMode {
  const index = THEME_CYCLE.indexOf(mode);
  // From 'dark', (2 + 1) % 3 is 0, which gives 'system'. A mode outside the list has index -1 and
  // also lands on 0.
  return THEME_CYCLE[(index + 1) % THEME_CYCLE.length] ?? 'system';
}
