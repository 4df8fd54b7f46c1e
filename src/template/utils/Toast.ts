// Toasts of the template layer. Presenters and helpers post them here; the root's toast host shows
// them. Nothing here needs a screen, so a toast still appears after the screen that asked is gone.

export interface ToastMessage {
  readonly text: string;
  /** How long the toast stays. */
  readonly durationMs: number;
  /** ARGB colours. */
  readonly backgroundColor: number;
  readonly textColor: number;
  readonly fontSize: number;
}

export type ToastListener = (toast: ToastMessage) => void;

/** The short duration of a toast (one second where the platform counts in seconds). */
export const shortToastMs = 1000;

const listeners = new Set<ToastListener>();

export function showToast(toast: ToastMessage): void {
  for (const listener of [...listeners]) listener(toast);
}

/** Returns the unsubscribe function. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The one style of the presenters' toasts: short, standard grey, navy text of size 14. */
export function showTemplateToast(text: string): void {
  showToast({
    text,
    durationMs: shortToastMs,
    backgroundColor: 0xff9e9e9e,
    textColor: 0xff171926,
    fontSize: 14,
  });
}

/** The connectivity check's toasts: short, red, white text of size 16. */
export function showAlertToast(text: string): void {
  showToast({
    text,
    durationMs: shortToastMs,
    backgroundColor: 0xfff44336,
    textColor: 0xffffffff,
    fontSize: 16,
  });
}
