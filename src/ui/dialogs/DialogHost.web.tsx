/*
 * Draws the request at the head of the dialog queue and turns taps into queue calls, keeping no
 * state of its own. Closing goes round in a loop: a press or dismissal names the dialog by id, the
 * queue drops it and notifies, and the next render shows the following request or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonVariant } from '../Button';
import { cx } from '../cx';
import { cardBg, textMain, textMuted } from '../surfaces';
import { dialogQueue as queue } from './dialogQueue';
import type { DialogButtonStyle } from './types';

const BUTTON_VARIANTS: Record<DialogButtonStyle, ButtonVariant> = {
  default: 'primary',
  cancel: 'ghost',
  destructive: 'danger',
};

/** Draws the first waiting dialog over the app; mounted once near the root. */
export function DialogHost() {
  // The snapshot is the queued request object itself, which stays the same until the head changes,
  // so a push behind an open dialog causes no redraw.
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  const { id, title, message, buttons } = dialog;

  // The back action and the backdrop both go to `dismiss`, which does nothing unless the dialog is
  // cancelable. Passing the id keeps a late tap from closing the next dialog.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => queue.dismiss(id)}>
      <View className="flex-1 items-center justify-center px-6" accessibilityViewIsModal>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => queue.dismiss(id)}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View
          accessibilityRole="alert"
          className={cx('w-full max-w-sm rounded-2xl p-5 shadow-lg', cardBg)}
        >
          {title ? <Text className={cx('text-lg font-semibold', textMain)}>{title}</Text> : null}
          {message ? (
            <Text className={cx('text-base', title ? 'mt-2' : '', textMuted)}>{message}</Text>
          ) : null}
          <View className="mt-5 flex-row flex-wrap justify-end gap-2">
            {buttons.map((button, index) => (
              <Button
                key={index}
                title={button.text}
                size="sm"
                variant={BUTTON_VARIANTS[button.style ?? 'default']}
                onPress={() => queue.press(id, index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
