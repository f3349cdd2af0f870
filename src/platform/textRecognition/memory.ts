import type { RecognizedText, TextRecognitionFacility } from './types';

export type { RecognizedBlock, RecognizedText, TextRecognitionFacility } from './types';

const answers = new Map<string, RecognizedText | Error>();

/** Answers the blocks a test set for the URI; no text for any other. */
const facility: TextRecognitionFacility = {
  recognizeText: async (uri) => {
    const answer = answers.get(uri);
    if (answer instanceof Error) throw answer;
    return answer ? structuredClone(answer) : { text: '', blocks: [] };
  },
};

export const { recognizeText } = facility;

export function setRecognizedText(uri: string, answer: RecognizedText | Error): void {
  answers.set(uri, answer);
}

export function resetFacility(): void {
  answers.clear();
}
