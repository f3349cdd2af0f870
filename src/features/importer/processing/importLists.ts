import type { ImportProcessingResult } from '../recognition/records';

/** The processed images, sorted: identified, awaiting correction, and never importable. */
export type ImportLists = {
  successfulExtractions: ImportProcessingResult[];
  recoverableExtractions: ImportProcessingResult[];
  irrecoverableExtractions: ImportProcessingResult[];
};

/**
 * Sorts results, in image order: no code is lost; one store is identified unless an earlier
 * identified result has the same store and code (a second screenshot of one card); the rest await
 * correction.
 */
export function sortProcessingResults(results: readonly ImportProcessingResult[]): ImportLists {
  const lists: ImportLists = {
    successfulExtractions: [],
    recoverableExtractions: [],
    irrecoverableExtractions: [],
  };
  for (const result of results) {
    if (!result.barcode) {
      lists.irrecoverableExtractions.push(result);
    } else if (result.automatically_extracted_providerId) {
      const duplicate = lists.successfulExtractions.some(
        (earlier) =>
          earlier.automatically_extracted_providerId ===
            result.automatically_extracted_providerId &&
          earlier.barcode?.content === result.barcode?.content,
      );
      if (!duplicate) lists.successfulExtractions.push(result);
    } else {
      lists.recoverableExtractions.push(result);
    }
  }
  return lists;
}

const withoutUri = (list: readonly ImportProcessingResult[], uri: string) =>
  list.filter((entry) => entry.uri !== uri);

/**
 * A corrected result leaves the correctable list and goes first among the identified. A result of
 * that `uri` already identified (a second press while the first selection was finishing) is
 * replaced where it stands, so a repeated correction adds nothing.
 */
export function applyCorrection(
  lists: ImportLists,
  corrected: ImportProcessingResult,
): ImportLists {
  const identified = lists.successfulExtractions;
  const successfulExtractions = identified.some((entry) => entry.uri === corrected.uri)
    ? identified.map((entry) => (entry.uri === corrected.uri ? corrected : entry))
    : [corrected, ...identified];
  return {
    successfulExtractions,
    recoverableExtractions: withoutUri(lists.recoverableExtractions, corrected.uri),
    irrecoverableExtractions: lists.irrecoverableExtractions,
  };
}

export const correctAsPresetStore = (
  lists: ImportLists,
  result: ImportProcessingResult,
  providerId: string,
): ImportLists => applyCorrection(lists, { ...result, manual_override: { providerId } });

export const correctAsCustomCard = (
  lists: ImportLists,
  result: ImportProcessingResult,
  customProviderName: string,
): ImportLists => applyCorrection(lists, { ...result, manual_override: { customProviderName } });

/** The image leaves the correctable list and is not imported; an unknown `uri` changes nothing. */
export function skipImport(lists: ImportLists, uri: string): ImportLists {
  if (!lists.recoverableExtractions.some((entry) => entry.uri === uri)) return lists;
  return { ...lists, recoverableExtractions: withoutUri(lists.recoverableExtractions, uri) };
}

/** A result edited in the review replaces the one of its `uri` and moves to the front. */
export function editSuccessfulResult(
  lists: ImportLists,
  edited: ImportProcessingResult,
): ImportLists {
  return {
    ...lists,
    successfulExtractions: [edited, ...withoutUri(lists.successfulExtractions, edited.uri)],
  };
}
