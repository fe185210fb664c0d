/** The profile's display name: first and last name, else the username. */
export function displayName(profile: {
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}): string {
  const name = [profile.firstName, profile.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
  return name || (profile.username ?? '');
}
