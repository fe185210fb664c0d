import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { describeFailure } from '@/core/errors';

import { useFormErrorLine } from './formError';

export interface CredentialMutation {
  error?: unknown;
  loading: boolean;
  reset: () => void;
}

/**
 * The shared flow of the password and e-mail forms: one error line under one field, cleared by
 * typing anywhere; the screen's checks before the mutation; a toast and a return on a true answer.
 */
export function useCredentialForm(
  mutation: CredentialMutation,
  property: string,
  done: { title: string; description: string },
) {
  const navigation = useNavigation();
  const [localError, setLocalError] = useState<string | undefined>();
  const errorLine = useFormErrorLine(mutation.error, property, localError);
  const { reset } = mutation;

  const typed = useCallback(
    (set: (text: string) => void) => (text: string) => {
      set(text);
      setLocalError(undefined);
      reset();
    },
    [reset],
  );

  /** `problem` is the checks' message, if any; `send` runs the mutation and gives its flag. */
  const submit = async (problem: string | undefined, send: () => Promise<unknown>) => {
    if (mutation.loading) return;
    if (problem) {
      setLocalError(problem);
      return;
    }
    setLocalError(undefined);
    try {
      if (!(await send())) return;
    } catch (error) {
      // Shown under the field through the mutation's state.
      console.error('Changing the account failed', describeFailure(error));
      return;
    }
    Toast.show({ type: 'success', text1: done.title, text2: done.description });
    navigation.goBack();
  };

  return { errorLine, typed, submit };
}
