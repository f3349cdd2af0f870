export { cardCellFromItem, type CardCell } from './cardCell';
export { CardLabel, type CardLabelProps } from './CardLabel';
export { CustomCardLogoRenderer, type CustomCardLogoRendererProps } from './CustomCardLogoRenderer';
export {
  LoyaltyCardCellComponent,
  LoyaltyCardSmartCellComponent,
  smartCellKey,
  type CardTileProps,
} from './LoyaltyCardCellComponent';
export {
  ProviderLogoPreviewComponent,
  type ProviderLogoPreviewProps,
} from './ProviderLogoPreviewComponent';
