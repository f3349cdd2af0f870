import { logScreenView, type ScreenView } from '@/platform/appAnalytics';
import { logger } from '@/platform/logger';

export type ScreenViewTracker = {
  /** The container is ready: the route shown first is remembered, not reported. */
  onReady(): void;
  /** The navigation state changed: a newly focused route is reported. */
  onStateChange(): Promise<void>;
};

/** Reports each newly focused route by name to the app analytics service. */
export function createScreenViewTracker(
  focusedRouteName: () => string | undefined,
  report: (view: ScreenView) => Promise<void> = logScreenView,
): ScreenViewTracker {
  let remembered: string | undefined;
  return {
    onReady() {
      remembered = focusedRouteName();
    },
    async onStateChange() {
      const name = focusedRouteName();
      if (name === undefined || name === remembered) return;
      try {
        await report({ screen_name: name, screen_class: name });
        remembered = name;
      } catch (error) {
        // The name stays the previous one, so the next change compares with that.
        logger.warn('Screen view not reported', error);
      }
    },
  };
}
