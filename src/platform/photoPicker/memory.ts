import type { CroppedImageRequest, PhotoPickerFacility, PhotoSource, PickedImage } from './types';

export type * from './types';

export type PickRequest = { source: PhotoSource; request: CroppedImageRequest };

let answer: PickedImage = { cancelled: true };
let requests: PickRequest[] = [];

/** A picker that hands back whatever the test set: a cancellation until told otherwise. */
const facility: PhotoPickerFacility = {
  pickCroppedImage: async (source, request) => {
    requests.push({ source, request });
    return answer;
  },
};

export const { pickCroppedImage } = facility;

/** What every later pick answers: a path, a cancellation or a failure. */
export const setPickedImage = (next: PickedImage): void => {
  answer = next;
};
/** Every pick asked for, in order. */
export const getPickRequests = (): readonly PickRequest[] => requests;
export const resetFacility = (): void => {
  answer = { cancelled: true };
  requests = [];
};
