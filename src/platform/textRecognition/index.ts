import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { TextRecognitionFacility } from './types';

export type { RecognizedBlock, RecognizedText, TextRecognitionFacility } from './types';

const facility: TextRecognitionFacility = {
  recognizeText: async (uri) => {
    const result = await TextRecognition.recognize(uri);
    return {
      text: result.text,
      blocks: result.blocks.map(({ text, frame }) => ({ text, ...(frame ? { frame } : {}) })),
    };
  },
};

export const { recognizeText } = facility;
