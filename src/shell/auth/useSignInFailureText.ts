/*
 * Ties the lookup of a sign-in failure's text to the current language, for use by a component.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from '@/core/errors';

import { signInFailureText, type SignInFailure } from './signInFailure';

/** The line shown for a failed sign-in; empty without one. */
export function useSignInFailureText(failure: SignInFailure | null): string {
  const { t } = useTranslation('errors');
  // Passes the fallback as defaultValue, which i18next returns when the key has no translation.
  const translate = useCallback<Translate>(
    (key, defaultText) => t(key, { defaultValue: defaultText }),
    [t],
  );
  return failure ? signInFailureText(failure, translate) : '';
}
