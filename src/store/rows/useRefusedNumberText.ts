import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The notice shown instead of going on while chosen rows hold a refused price. */
export function useRefusedNumberText(): (rows: readonly { item: { name: string } }[]) => string {
  const { t } = useTranslation('common');
  return useCallback(
    (rows) => t('number_correctPrice', { name: rows.map((row) => row.item.name).join(', ') }),
    [t],
  );
}
