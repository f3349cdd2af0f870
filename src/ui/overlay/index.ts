export {
  SUCCESS_OVERLAY_DURATION_MS,
  VTOverlayProvider,
  useVTOverlay,
  type VTOverlayService,
} from './VTOverlayProvider';
