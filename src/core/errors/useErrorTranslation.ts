import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { extractErrorCode, firstGraphQLError } from './failures';
import { extractValidationDetail } from './validation';

export type Translate = (key: string, defaultText: string) => string;

/** The translation of a key with a default text, or the default text without a key. */
export function translateErrorKey(
  translate: Translate,
  key: string | undefined,
  defaultText: string,
): string {
  return key ? translate(key, defaultText) : defaultText;
}

/** The one line a screen shows for a failure; empty without one. */
export function errorText(error: unknown, translate: Translate): string {
  if (error == null) return '';
  const code = extractErrorCode(error);
  if (code === 'BAD_USER_INPUT') {
    const detail = extractValidationDetail(error);
    if (detail) return detail;
  }
  const serverMessage = firstGraphQLError(error)?.message;
  const defaultText = serverMessage || (error instanceof Error ? error.message : '');
  return translateErrorKey(translate, code, defaultText);
}

export function useErrorTranslation(error: unknown): string {
  const { t } = useTranslation('errors');
  const translate = useCallback<Translate>(
    (key, defaultText) => t(key, { defaultValue: defaultText }),
    [t],
  );
  return errorText(error, translate);
}
