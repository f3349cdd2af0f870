import type { Store } from '@/catalogue/records';

import type { ImportProcessingResult } from '../recognition/records';

/** The custom card name the user gave the result, if any. */
export const customNameOf = (result: ImportProcessingResult): string | undefined =>
  result.manual_override?.customProviderName || undefined;

/** The catalogue store the result stands for: the user's choice, else recognition's. */
export const storeIdOf = (result: ImportProcessingResult): string | undefined =>
  result.manual_override?.providerId || result.automatically_extracted_providerId || undefined;

/** Whether the result stands for a store or a custom card. */
export const isIdentified = (result: ImportProcessingResult): boolean =>
  storeIdOf(result) !== undefined || customNameOf(result) !== undefined;

/** The stores recognition proposed, in match order; ids the catalogue lacks are left out. */
export function proposedStores(
  result: Pick<ImportProcessingResult, 'uri' | 'provider'>,
  getStoreById: (id: string) => Store | undefined,
): Store[] {
  return (result.provider?.matches ?? []).flatMap((match) => {
    const store = getStoreById(match.providerId);
    return store ? [store] : [];
  });
}
