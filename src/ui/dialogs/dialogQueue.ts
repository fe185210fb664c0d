import type { DialogButton, DialogOptions, DialogRequest } from './types';

type Listener = () => void;

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/** Dialogs waiting to be drawn, first one shown; each closes once, by a button or a dismissal. */
export function createDialogQueue() {
  let queue: DialogRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach((listener) => listener());

  const take = (id: number): DialogRequest | undefined => {
    const head = queue[0];
    if (!head || head.id !== id) return undefined;
    queue = queue.slice(1);
    notify();
    return head;
  };

  return {
    push(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
      const request: DialogRequest = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        options: options ?? {},
      };
      queue = [...queue, request];
      notify();
    },
    current(): DialogRequest | undefined {
      return queue[0];
    },
    /** Closes the dialog, then runs the button's handler. A second press does nothing. */
    press(id: number, index: number) {
      const request = take(id);
      request?.buttons[index]?.onPress?.();
    },
    /** Closes a cancelable dialog without a button. */
    dismiss(id: number) {
      const head = queue[0];
      if (!head || head.id !== id || !head.options.cancelable) return;
      take(id);
      head.options.onDismiss?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      notify();
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

/** The app's one queue, drawn by the web dialog host. */
export const dialogQueue = createDialogQueue();
