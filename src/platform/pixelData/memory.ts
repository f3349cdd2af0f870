/*
 * Answers colour queries from a table filled by path and records the arguments of each call,
 * failing ones included. Both stay at module level until resetFacility empties them.
 */
import type { PixelDataFacility } from './types';

export type { PixelDataFacility } from './types';

type Answer = string | Error;
const answers = new Map<string, Answer>();
const calls: Parameters<PixelDataFacility['getTopColors']>[] = [];

/** Answers with the JSON text (or the failure) set for the path; "[]" for any other. */
const facility: PixelDataFacility = {
  getTopColors: async (...args) => {
    calls.push(args);
    const answer = answers.get(args[0]) ?? '[]';
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const { getTopColors } = facility;

export function setTopColors(path: string, answer: Answer): void {
  answers.set(path, answer);
}

export const getTopColorsCalls = (): readonly Parameters<PixelDataFacility['getTopColors']>[] =>
  calls;

export function resetFacility(): void {
  answers.clear();
  // Emptied in place: a list taken earlier from getTopColorsCalls is this same array and empties
  // too.
  calls.length = 0;
}
