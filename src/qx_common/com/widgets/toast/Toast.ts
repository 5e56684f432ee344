/** The app's toasts: at most one on screen, each shown for 2300 ms at the bottom centre. */
export interface ToastState {
  readonly id: number;
  readonly text: string;
}

export const TOAST_DURATION_MS = 2300;

type Listener = () => void;

let current: ToastState | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(state: ToastState | undefined): void {
  current = state;
  for (const listener of listeners) listener();
}

export const Toast = {
  /** Shows `text`, first dismissing any toast still on screen. An empty text shows an empty toast. */
  show(text: string): void {
    if (timer !== undefined) clearTimeout(timer);
    const state = { id: nextId++, text };
    publish(state);
    timer = setTimeout(() => {
      timer = undefined;
      if (current?.id === state.id) publish(undefined);
    }, TOAST_DURATION_MS);
  },

  dismissAll(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    publish(undefined);
  },

  current(): ToastState | undefined {
    return current;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function showToast(text: string): void {
  Toast.show(text);
}
