import { act } from '@testing-library/react-native';

import type { DialogButton, ShowAlert } from './types';

type MockedAlert = jest.MockedFunction<ShowAlert>;

/** Presses `text` in the dialog shown `at` (the last one by default) of a mocked `showAlert`. */
export function pressDialogButton(alert: MockedAlert, text: string, at = -1) {
  const buttons = (alert.mock.calls.at(at)?.[2] ?? []) as DialogButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button ${text}`);
  act(() => button.onPress?.());
}
