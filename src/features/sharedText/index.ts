export { CardSharingReceiver } from './CardSharingReceiver';
export { useCardSharingReceiverHook } from './useCardSharingReceiverHook';
