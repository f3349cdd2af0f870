// The phone draws the toast host at once; the web build fetches it while idle after the first
// draw and draws it with the first message.
export { ToastLayer as ToastHost } from './ToastLayer';

/** The phone's host is part of the start: nothing to fetch. */
export const preloadToastHost = (): Promise<unknown> => Promise.resolve();
