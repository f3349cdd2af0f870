/*
 * Keeps the waiting alerts in one module-level list, oldest first, and tells subscribers after
 * each change. A change replaces the array and never edits it, because `useSyncExternalStore`
 * compares references to decide whether to redraw.
 */
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(alerts));

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty button list counts as none, so the dialog has at least one button to close it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id: nextId++, title, message, buttons: shown, options }];
  emit();
}

export function dismissAlert(id: number): void {
  // An id that is already gone removes nothing.
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

export function getAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests start from an empty queue. */
export function resetAlerts(): void {
  alerts = [];
  emit();
}
