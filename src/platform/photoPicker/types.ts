/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** What the user is asked to crop the picture to. */
export type CroppedImageRequest = {
  /** Size of the picture handed back, in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  /** The cropper's button texts, where the platform draws a cropper of its own. */
  cropperCancelText: string;
  cropperChooseText: string;
  /** A name for the picture, where the platform lets one be given; nothing reads it back. */
  filename?: string;
};

/** A temporary image file, the user's leaving without a picture, or a failure. */
export type PickedImage = { path: string } | { cancelled: true } | { error: unknown };

/** A photo of the library, scaled down to fit the request. */
export type PhotoRequest = { maxWidth: number; maxHeight: number };

/** The chosen photo's location, the user's leaving without one, or a failure. */
export type PickedPhoto = { uri: string } | { cancelled: true } | { error: unknown };

/** The chosen photos' URIs in the picker's order, the user's leaving without any, or a failure. */
export type PickedPhotos = { uris: string[] } | { cancelled: true } | { error: unknown };

export type PhotosRequest = {
  /** Most photos handed back; where the picker cannot be limited, the first ones are kept. */
  limit: number;
};

export type PhotoPickerFacility = {
  /** Lets the user take or choose one picture, cropped to the request; never rejects. */
  pickCroppedImage(source: PhotoSource, request: CroppedImageRequest): Promise<PickedImage>;
  /** Lets the user choose one photo of the library (no base64 data); never rejects. */
  pickPhoto(request: PhotoRequest): Promise<PickedPhoto>;
  /** Lets the user choose several photos from the library; never rejects. */
  pickPhotos(request: PhotosRequest): Promise<PickedPhotos>;
};
