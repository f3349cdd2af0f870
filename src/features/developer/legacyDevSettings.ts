// What the legacy developer page works out, apart from drawing: the mock cards, the overrides'
// reading of their text, the reset sequences and the backup status lines.
import { Region } from '@/cards/model/enums';
import {
  createCardLabel,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardId,
  createLoyaltyCardInputFromKeyboard,
  createLoyaltyCardInputFromScan,
  createLoyaltyLoyaltyCardUsage,
  type LoyaltyCard,
  type UsageHistoryEntry,
} from '@/cards/model/records';
import type { Store } from '@/catalogue/records';
import { shouldPerformAutobackup, type LastBackupTime, type Urgency } from '@/features/backup';
import type { ImportProcessingResult } from '@/features/importer';

export const MOCK_CARD_COUNT = 10;
export const MOCK_KEYBOARD_NUMBER = '1234567789';
export const MOCK_SCAN_NUMBER = '978020137962';
/** The mock cards labelled "<label> i". */
const LABELLED_INDEXES: ReadonlySet<number> = new Set([0, 3, 6, 9]);

export const WEEK_MS = 604_800_000;
const HOUR_MS = 3_600_000;

/**
 * The mock card of the store at index i of a ranking: a keyboard or scan number, every third card
 * labelled, and a made-up usage that grows with i. The history lists its entries oldest first, as
 * no recorded use would: it is mock data, not a history the app wrote.
 */
export function createMockCard(
  store: Store,
  index: number,
  region: Region,
  now: number,
  label: string,
): LoyaltyCard {
  const input =
    store.defaultInputSource === 'KEYBOARD'
      ? createLoyaltyCardInputFromKeyboard(MOCK_KEYBOARD_NUMBER)
      : createLoyaltyCardInputFromScan(MOCK_SCAN_NUMBER, store.defaultBarcodeFormat ?? 'CODE_128');
  const history: UsageHistoryEntry[] = Array.from({ length: index }, (_, j) => ({
    timestamp: now - WEEK_MS + j * HOUR_MS,
  }));
  return createLoyaltyCard(
    createLoyaltyCardId(),
    store.id,
    input,
    createLoyaltyCardDisplayValuesFromInputNoClassifier(input),
    region,
    LABELLED_INDEXES.has(index) ? createCardLabel(`${label} ${index}`) : undefined,
    createLoyaltyLoyaltyCardUsage(now - index * WEEK_MS, index, history),
  );
}

/** One mock card for each of the first ten stores of a ranking, in ranking order. */
export function createTopMockCards(
  ranking: readonly Store[],
  region: Region,
  now: number,
  label: string,
): LoyaltyCard[] {
  return ranking
    .slice(0, MOCK_CARD_COUNT)
    .map((store, index) => createMockCard(store, index, region, now, label));
}

export type RegionOverride =
  { kind: 'invalid' } | { kind: 'update'; region: Region } | { kind: 'ignore' };

/** The region field's text: empty is refused, a known code (any case) is taken, else nothing. */
export function readRegionOverride(text: string): RegionOverride {
  if (text === '') return { kind: 'invalid' };
  const region = Region.parse(text);
  return region ? { kind: 'update', region } : { kind: 'ignore' };
}

/** The language field's text: the code to set for exactly two characters, else nothing. */
export function readLanguageOverride(text: string): string | undefined {
  return text.length === 2 ? text.toLowerCase() : undefined;
}

export type Step = () => unknown;

/** Runs the steps one after another, each once the last has finished; the first failure ends it. */
export async function runSteps(
  steps: readonly Step[],
): Promise<{ ok: true } | { ok: false; error: unknown }> {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      return { ok: false, error };
    }
  }
  return { ok: true };
}

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export type BackupStatusInput = {
  backupUrgency: Urgency | undefined;
  lastBackupTime: LastBackupTime;
  backupEnabled: boolean;
};

/** The three status lines under the activation buttons, at the moment `now`. */
export function backupStatusLines(
  { backupUrgency, lastBackupTime, backupEnabled }: BackupStatusInput,
  now: number = Date.now(),
) {
  const due = shouldPerformAutobackup(backupUrgency, lastBackupTime, backupEnabled, now);
  return {
    urgency: `Backup urgency: ${backupUrgency ?? ''} (0: none, 1: low, 2: high)`,
    lastBackup: `Last backup: ${lastBackupTime === 'never' ? 'never' : lastBackupTime.toLocaleString()}`,
    shouldBackup: `Should perform backup on next launch? ${due ? 'Yes' : 'No'}`,
  };
}

export const MOCK_PAGE_IDS = ['import_loading', 'import_success'] as const;
export type MockPageId = (typeof MOCK_PAGE_IDS)[number] | 'none';

export const MOCK_SUCCESS_COUNT = 18;
export const MOCK_LOADING_PROGRESS = { itemCount: 20, itemsFinished: 7 } as const;

/** Identified import results for the first 18 stores of a ranking, without image or code. */
export function createMockImportResults(ranking: readonly Store[]): ImportProcessingResult[] {
  return ranking.slice(0, MOCK_SUCCESS_COUNT).map((store) => ({
    uri: `mock_${store.id}`,
    barcode: null,
    provider: null,
    automatically_extracted_providerId: store.id,
  }));
}
