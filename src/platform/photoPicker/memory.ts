import type {
  CroppedImageRequest,
  PhotoPickerFacility,
  PhotoRequest,
  PhotoSource,
  PhotosRequest,
  PickedImage,
  PickedPhoto,
  PickedPhotos,
} from './types';

export type * from './types';

export type PickRequest = { source: PhotoSource; request: CroppedImageRequest };

let answer: PickedImage = { cancelled: true };
let requests: PickRequest[] = [];
let photoAnswer: PickedPhoto = { cancelled: true };
let photoRequests: PhotoRequest[] = [];
let photosAnswer: PickedPhotos = { cancelled: true };
let photosRequests: PhotosRequest[] = [];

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
  pickPhotos: async (request) => {
    photosRequests.push(request);
    return photosAnswer;
  },
};

export const { pickCroppedImage, pickPhoto, pickPhotos } = facility;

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
  photoAnswer = { cancelled: true };
  photoRequests = [];
  photosAnswer = { cancelled: true };
  photosRequests = [];
};

/** What every later photo pick answers. */
export const setPickedPhoto = (next: PickedPhoto): void => {
  photoAnswer = next;
};
/** Every photo pick asked for, in order. */
export const getPhotoRequests = (): readonly PhotoRequest[] => photoRequests;
