export { CardEditScreen, type CardEditScreenProps } from './CardEditScreen';
