import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import successAnimation from '@/assets/animations/success.json';
import { AnimationView, type AnimationHandle } from '@/platform/animation';

/** How long the success layer stays after a call. */
export const SUCCESS_OVERLAY_DURATION_MS = 5000;

export type VTOverlayService = {
  /** Lays the success animation over the whole app for 5 s, without blocking touches. */
  showSuccessOverlay(): void;
};

const OverlayContext = createContext<VTOverlayService | null>(null);

/** Draws its children and, while shown, a full-screen success layer above them. */
export function VTOverlayProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [shows, setShows] = useState(0);
  const animation = useRef<AnimationHandle>(null);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each call schedules its own hide and none is cancelled: the first pending hide ends the layer.
  const showSuccessOverlay = useCallback(() => {
    setVisible(true);
    setShows((count) => count + 1);
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      setVisible(false);
    }, SUCCESS_OVERLAY_DURATION_MS);
    hideTimers.current.add(timer);
  }, []);

  // Runs once the layer's animation view exists, so the animation starts from its first frame.
  useEffect(() => {
    if (visible && shows > 0) animation.current?.play();
  }, [visible, shows]);

  useEffect(() => {
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const service = useMemo(() => ({ showSuccessOverlay }), [showSuccessOverlay]);

  return (
    <OverlayContext.Provider value={service}>
      {children}
      {visible ? (
        <View style={styles.layer} testID="success-overlay">
          <AnimationView
            ref={animation}
            source={successAnimation}
            loop={false}
            autoPlay={false}
            resizeMode="cover"
            style={styles.fill}
            testID="success-overlay-animation"
          />
        </View>
      ) : null}
    </OverlayContext.Provider>
  );
}

export function useVTOverlay(): VTOverlayService {
  const service = useContext(OverlayContext);
  if (!service) throw new Error('useVTOverlay must be used within a VTOverlayProvider');
  return service;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'none',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/** The overlay where the tree has one, else null (services that may be drawn without it). */
export function useOptionalVTOverlay(): VTOverlayService | null {
  return useContext(OverlayContext);
}
