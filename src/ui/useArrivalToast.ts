import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

/** How long after a flow lands on its new screen the announcement shows. */
export const ARRIVAL_TOAST_DELAY_MS = 1000;

export interface ArrivalToast {
  /** The route still carries the flag that asks for the announcement. */
  flagged: boolean;
  title: string;
  description: string;
  /** Takes the flag off the route, so the announcement is made once. */
  clearFlag: () => void;
}

/**
 * Announces an arrival once: 1000 ms after the screen gains focus the success toast shows and the
 * flag is taken off; leaving before then cancels it, so it comes on the return instead.
 */
export function useArrivalToast({ flagged, title, description, clearFlag }: ArrivalToast) {
  useFocusEffect(
    useCallback(() => {
      if (!flagged) return undefined;
      const timer = setTimeout(() => {
        Toast.show({ type: 'success', text1: title, text2: description });
        clearFlag();
      }, ARRIVAL_TOAST_DELAY_MS);
      return () => clearTimeout(timer);
    }, [flagged, title, description, clearFlag]),
  );
}
