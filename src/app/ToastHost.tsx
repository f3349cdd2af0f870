// The phone draws the toast host at once; the web build loads it after the first draw.
export { ToastLayer as ToastHost } from './ToastLayer';
