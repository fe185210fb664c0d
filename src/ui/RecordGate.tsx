import type { ReactNode } from 'react';

import { useErrorTranslation } from '@/core/errors';

import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';

export interface RecordGateProps {
  /** The record's query failed: the error screen with its line and a retry. */
  error: unknown;
  /** The record has arrived: the children are drawn. */
  complete: boolean;
  onRetry: () => void;
  children?: ReactNode;
}

/** Holds a screen back behind the loading or the error screen until its record is there. */
export function RecordGate({ error, complete, onRetry, children }: RecordGateProps) {
  const message = useErrorTranslation(error);
  if (error) return <ErrorScreen message={message} onRetry={onRetry} />;
  if (!complete) return <LoadingScreen />;
  return <>{children}</>;
}
