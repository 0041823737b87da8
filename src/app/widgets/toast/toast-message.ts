/** The kind of a floating message: its colour. */
export type SnackbarMessageType = 'error' | 'success';

/** How a floating message sits: floating above the bottom edge, or attached to it. */
export type ToastPlacement = 'floating' | 'attached';

/** One floating message. */
export interface ToastMessage {
  /** Tells messages apart. */
  readonly id: number;
  /** The text shown. */
  readonly text: string;
  /** The colour kind; null for the default colours. */
  readonly type: SnackbarMessageType | null;
  /** How it sits on screen. */
  readonly placement: ToastPlacement;
  /** How long it stays, in milliseconds. */
  readonly duration: number;
}

/** How long a floating message stays, in milliseconds. */
export const toastDuration = 5000;

/** How long the clipboard notice stays, in milliseconds. */
export const clipboardNoticeDuration = 4000;

/** The notice shown once a text is on the clipboard. */
export const clipboardNoticeText = 'Copied to clipboard';
