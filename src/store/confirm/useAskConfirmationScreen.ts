import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorTranslation } from '@/core/errors';
import type { PendingOpPayload } from '@/core/offline';
import type { StoreStackParamList } from '@/store/navigation/types';

import { useAskConfirmation, type AskConfirmationOptions } from './useAskConfirmation';

export interface AskConfirmationScreenOptions<P extends PendingOpPayload>
  extends Omit<AskConfirmationOptions<P>, 'onQueued'> {
  navigation: Pick<NativeStackNavigationProp<StoreStackParamList>, 'replace'>;
  /** The notice's text once the operation is queued. */
  queuedMessage: string;
  /** The mutation's own failure, shown when no entry failed to be queued. */
  sendError: unknown;
}

export interface AskConfirmationScreen<P> {
  confirm: (payload: P) => Promise<void>;
  busy: boolean;
  errorText: string;
}

/** A confirmation screen's send-or-queue press, its queued notice and its error line. */
export function useAskConfirmationScreen<P extends PendingOpPayload>({
  navigation,
  queuedMessage,
  sendError,
  ...options
}: AskConfirmationScreenOptions<P>): AskConfirmationScreen<P> {
  const { t } = useTranslation('store');
  const onQueued = useCallback(
    () =>
      navigation.replace('OperationQueued', {
        title: t('operationQueued.title'),
        message: queuedMessage,
      }),
    [navigation, t, queuedMessage],
  );
  const { confirm, busy, queueError } = useAskConfirmation({ ...options, onQueued });
  const errorText = useErrorTranslation(queueError ?? sendError);
  return { confirm, busy, errorText };
}
