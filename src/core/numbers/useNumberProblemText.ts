/*
 * Turns the problem a number reader names into a translated line from the `common` texts. The
 * returned function stays the same until `t` changes, so effects and callbacks may depend on it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { NumberProblem } from './readNumber';

/** The line a form shows next to a field whose number was refused. */
export function useNumberProblemText(): (problem: NumberProblem, decimals?: number) => string {
  const { t } = useTranslation('common');
  return useCallback(
    (problem: NumberProblem, decimals = 0) => {
      switch (problem) {
        case 'empty':
          return t('number_empty');
        case 'negative':
          return t('number_negative');
        case 'tooLarge':
          return t('number_tooLarge');
        case 'tooManyDecimals':
          return t('number_tooManyDecimals', { decimals });
        // 'invalid' ends up here.
        default:
          return t('number_invalid');
      }
    },
    [t],
  );
}
