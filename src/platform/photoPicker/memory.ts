import type {
  CroppedImageRequest,
  PhotoPickerFacility,
  PhotoSource,
  PhotosRequest,
  PickedImage,
  PickedPhotos,
} from './types';

export type * from './types';

export type PickRequest = { source: PhotoSource; request: CroppedImageRequest };

let answer: PickedImage = { cancelled: true };
let requests: PickRequest[] = [];
let photosAnswer: PickedPhotos = { cancelled: true };
let photosRequests: PhotosRequest[] = [];

/** A picker that hands back whatever the test set: a cancellation until told otherwise. */
const facility: PhotoPickerFacility = {
  pickCroppedImage: async (source, request) => {
    requests.push({ source, request });
    return answer;
  },
  pickPhotos: async (request) => {
    photosRequests.push(request);
    return photosAnswer;
  },
};

export const { pickCroppedImage, pickPhotos } = facility;

/** What every later choice of several photos answers. */
export const setPickedPhotos = (next: PickedPhotos): void => {
  photosAnswer = next;
};
export const getPhotosRequests = (): readonly PhotosRequest[] => photosRequests;

/** What every later pick answers: a path, a cancellation or a failure. */
export const setPickedImage = (next: PickedImage): void => {
  answer = next;
};
/** Every pick asked for, in order. */
export const getPickRequests = (): readonly PickRequest[] => requests;
export const resetFacility = (): void => {
  answer = { cancelled: true };
  requests = [];
  photosAnswer = { cancelled: true };
  photosRequests = [];
};
