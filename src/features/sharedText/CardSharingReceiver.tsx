import { useCardSharingReceiverHook } from './useCardSharingReceiverHook';

/** Draws nothing: reads what was shared into the app when the app's services first mount. */
export function CardSharingReceiver() {
  useCardSharingReceiverHook();
  return null;
}
