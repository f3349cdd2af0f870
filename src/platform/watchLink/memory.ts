import type { WatchLinkFacility, WatchMessageHandler, WatchPayload } from './types';

export type { WatchLinkFacility, WatchMessageHandler, WatchPayload } from './types';

let paired: boolean | Error = false;
let pairedQueries = 0;
const contexts: WatchPayload[] = [];
let listeners: WatchMessageHandler[] = [];

/** A watch driven by tests (and the web build's automation mode). */
export const watchLink: WatchLinkFacility = {
  getIsPaired: async () => {
    pairedQueries += 1;
    if (paired instanceof Error) throw paired;
    return paired;
  },
  updateApplicationContext: (payload) => {
    contexts.push(payload);
  },
  onceMessage: (handler) => {
    listeners.push(handler);
    return () => {
      listeners = listeners.filter((listener) => listener !== handler);
    };
  },
};

/** Whether a watch is paired, or an error for the paired query to reject with. */
export const setWatchPaired = (value: boolean | Error): void => {
  paired = value;
};
export const getPairedQueryCount = (): number => pairedQueries;
export const getApplicationContexts = (): readonly WatchPayload[] => contexts;

/**
 * Sends a message from the watch to the listeners waiting for one (each hears only one message).
 * Gives the list into which their replies arrive, when the watch expects an answer.
 */
export function sendMessageFromWatch(message: WatchPayload, expectsReply = true): WatchPayload[] {
  const replies: WatchPayload[] = [];
  const waiting = listeners;
  listeners = [];
  for (const listener of waiting) {
    listener(message, expectsReply ? (payload) => replies.push(payload) : null);
  }
  return replies;
}

export const resetFacility = (): void => {
  paired = false;
  pairedQueries = 0;
  contexts.length = 0;
  listeners = [];
};
