export { CardNoteScreen } from './CardNoteScreen';
