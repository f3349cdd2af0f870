export {
  SUCCESS_OVERLAY_DURATION_MS,
  VTOverlayProvider,
  useVTOverlay,
  useOptionalVTOverlay,
  type VTOverlayService,
} from './VTOverlayProvider';
