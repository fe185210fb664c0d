export const MIN_NEW_PASSWORD_LENGTH = 8;

/** The "profile" key of the first failed check of a password change, or null when it may go. */
export function checkPasswordChange(input: {
  currentPassword: string;
  newPassword: string;
  confirmation: string;
}): string | null {
  if (input.currentPassword === '') return 'changePasswordCurrentRequired';
  if (input.newPassword.length < MIN_NEW_PASSWORD_LENGTH) return 'changePasswordReqMin';
  if (input.newPassword !== input.confirmation) return 'changePasswordMismatch';
  return null;
}

/** An address as it is compared and sent: no blanks around it, in lower case. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The "profile" key of the first failed check of an e-mail change, or null when it may go. */
export function checkEmailChange(input: {
  newEmail: string;
  confirmation: string;
  currentEmail: string | null | undefined;
}): string | null {
  const wanted = normalizeEmail(input.newEmail);
  if (wanted === '') return 'changeEmailRequired';
  if (wanted === (input.currentEmail ?? '').toLowerCase()) return 'changeEmailSame';
  if (wanted !== normalizeEmail(input.confirmation)) return 'changeEmailMismatch';
  return null;
}
