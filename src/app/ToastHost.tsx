// The phone draws the toast host at once; the web build fetches it after the first draw.
export { ToastLayer as ToastHost } from './ToastLayer';

/** Nothing to fetch where the host is part of the start. */
export const preloadToastHost = (): Promise<void> => Promise.resolve();
