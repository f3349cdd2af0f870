export { CardPhotoScreen } from './CardPhotoScreen';
export { CardPhotoFullScreen } from './CardPhotoFullScreen';
