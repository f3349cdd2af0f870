// Counting of camera batches: a code is accepted once it was seen in enough batches close together,
// so a half-read frame does not become a card.
import type { BarcodeScan } from './candidates';

/** Sightings before a camera code is accepted. */
export const REQUIRED_SCAN_COUNT = 3;
/** Minimum spacing of counted batches, in ms. */
export const TIME_BUCKET_MS = 100;
/** A sighting later than this after the previous one starts the count again. */
export const RESTART_AFTER_MS = TIME_BUCKET_MS * REQUIRED_SCAN_COUNT;
/** Entries not seen for longer than this are dropped. */
export const EXPIRE_AFTER_MS = RESTART_AFTER_MS * 2;
export const DEBUG_LOGGING = false;

type TrackingEntry = {
  value: string;
  format: BarcodeScan['format'];
  timestamp: number;
  count: number;
};

const keyOf = (scan: BarcodeScan) => `${scan.format}-${scan.code}`;

const debug = (...args: unknown[]) => {
  if (DEBUG_LOGGING) console.log('[Scanner]', ...args);
};

export type ScanCounter = {
  /** Counts one batch at the clock's time; calls `onAccepted` for each code that reaches the count. */
  count(scans: readonly BarcodeScan[], onAccepted: (scan: BarcodeScan) => void): void;
  /** The codes being counted, by key (for tests). */
  entries(): ReadonlyMap<string, Readonly<TrackingEntry>>;
};

/** A counter on the given clock (ms). */
export function createScanCounter(now: () => number): ScanCounter {
  const table = new Map<string, TrackingEntry>();
  // No batch yet: the first one always counts, whatever the clock reads.
  let lastBatch = Number.NEGATIVE_INFINITY;
  return {
    count(scans, onAccepted) {
      const time = now();
      if (time - lastBatch < TIME_BUCKET_MS) return;
      lastBatch = time;
      debug(`batch of ${scans.length}, ${table.size} tracked`);
      for (const scan of scans) {
        const key = keyOf(scan);
        const entry = table.get(key);
        if (!entry || entry.timestamp < time - RESTART_AFTER_MS) {
          table.set(key, { value: scan.code, format: scan.format, timestamp: time, count: 1 });
          debug(`new ${scan.code} ${scan.format} 1/${REQUIRED_SCAN_COUNT}`);
          continue;
        }
        entry.count += 1;
        entry.timestamp = time;
        debug(`counted ${scan.code} ${scan.format} ${entry.count}/${REQUIRED_SCAN_COUNT}`);
        if (entry.count >= REQUIRED_SCAN_COUNT) {
          table.delete(key);
          debug(`accepted ${scan.code} ${scan.format}`);
          onAccepted({ format: entry.format, code: entry.value });
        }
      }
      for (const [key, entry] of table) {
        if (entry.timestamp < time - EXPIRE_AFTER_MS) {
          table.delete(key);
          debug(`expired ${entry.value} ${entry.format} ${entry.count}/${REQUIRED_SCAN_COUNT}`);
        }
      }
    },
    entries: () => table,
  };
}
