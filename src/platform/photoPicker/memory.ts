import type {
  CroppedImageRequest,
  PhotoPickerFacility,
  PhotoRequest,
  PhotoSource,
  PickedImage,
  PickedPhoto,
} from './types';

export type * from './types';

export type PickRequest = { source: PhotoSource; request: CroppedImageRequest };

let answer: PickedImage = { cancelled: true };
let requests: PickRequest[] = [];
let photoAnswer: PickedPhoto = { cancelled: true };
let photoRequests: PhotoRequest[] = [];

/** A picker that hands back whatever the test set: a cancellation until told otherwise. */
const facility: PhotoPickerFacility = {
  pickCroppedImage: async (source, request) => {
    requests.push({ source, request });
    return answer;
  },
  pickPhoto: async (request) => {
    photoRequests.push(request);
    return photoAnswer;
  },
};

export const { pickCroppedImage, pickPhoto } = facility;

/** What every later pick answers: a path, a cancellation or a failure. */
export const setPickedImage = (next: PickedImage): void => {
  answer = next;
};
/** Every pick asked for, in order. */
export const getPickRequests = (): readonly PickRequest[] => requests;
export const resetFacility = (): void => {
  answer = { cancelled: true };
  requests = [];
  photoAnswer = { cancelled: true };
  photoRequests = [];
};

/** What every later photo pick answers. */
export const setPickedPhoto = (next: PickedPhoto): void => {
  photoAnswer = next;
};
/** Every photo pick asked for, in order. */
export const getPhotoRequests = (): readonly PhotoRequest[] => photoRequests;
