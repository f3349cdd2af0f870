export { ShareCardReceiverProcessorScreen } from './ShareCardReceiverProcessorScreen';
export { ShareReceptionScreen } from './ShareReceptionScreen';
export {
  canShareCard,
  createCardShareLink,
  extractCardDataFromEncodedUrlParam,
  type SharedCardData,
  type SharedCardPayload,
} from './shareLink';
