/** A short message over the screens. */
export type ToastRequest = {
  type: 'info';
  text1: string;
  position?: 'top' | 'bottom';
  /** Milliseconds on screen. */
  visibilityTime?: number;
};

export type ToastFacility = {
  /** Shows the message; one asked for before the host is drawn shows once it is. */
  showToast(request: ToastRequest): void;
  /**
   * The host, once drawn, hands over its show function; gives back its detach. Where the
   * library is part of the start (the phone), the library's own static show needs no host.
   */
  attachToastHost(show: (request: ToastRequest) => void): () => void;
  /**
   * Calls the listener whenever a message is asked for with no host drawn (at once if one waits
   * already), so a host drawn only when needed knows when; gives back the unsubscribe. Where the
   * host is drawn at start (the phone), no message ever waits.
   */
  onToastWaiting(listener: () => void): () => void;
};
