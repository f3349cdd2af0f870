// The app's named locks: one list of held names for the whole process, outliving every screen.
// Everything runs on one thread, so taking a lock needs no atomic operation; what the lock does is
// drop work that comes while an earlier one is under way.

const held = new Set<string>();

export const locks = {
  /** Calls the action at once when the name is free; does nothing while it is held. */
  run(name: string, action: () => void): void {
    if (!held.has(name)) action();
  },
  lock(name: string): void {
    held.add(name);
  },
  unlock(name: string): void {
    held.delete(name);
  },
  isLocked(name: string): boolean {
    return held.has(name);
  },
};

/** The lock of barcode reads being handled. */
export const PROCESSING_LOCK = 'processing';
