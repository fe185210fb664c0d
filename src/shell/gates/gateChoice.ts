import type { BootStatus } from '@/core/auth/authReducer';

/** What fills the window, one start-up gate at a time. */
export type Gate =
  | 'forceUpdate'
  | 'bootLoading'
  | 'noConnection'
  | 'serverDown'
  | 'languageLoading'
  | 'profileLoading'
  | 'onBoarding'
  | 'stacks';

export interface GateInputs {
  versionStatus: string | undefined;
  versionLoading: boolean;
  authLoading: boolean;
  bootStatus: BootStatus;
  loggedIn: boolean;
  i18nReady: boolean;
  onboardingChecked: boolean;
  defaultCurrency: string | null | undefined;
}

/** The first gate whose condition holds; the version block comes before the session. */
export function chooseGate(input: GateInputs): Gate {
  if (!input.versionLoading && input.versionStatus === 'UNSUPPORTED') return 'forceUpdate';
  if (input.authLoading) return 'bootLoading';
  if (input.bootStatus === 'no-connection') return 'noConnection';
  if (input.bootStatus === 'server-down') return 'serverDown';
  if (input.loggedIn && !input.i18nReady) return 'languageLoading';
  if (input.loggedIn && !input.onboardingChecked) return 'profileLoading';
  if (input.loggedIn && !input.defaultCurrency) return 'onBoarding';
  return 'stacks';
}

/** The deprecation notice is drawn over the stacks only, and only for that verdict. */
export function deprecationDrawn(gate: Gate, versionStatus: string | undefined): boolean {
  return gate === 'stacks' && versionStatus === 'DEPRECATION_WARNING';
}
