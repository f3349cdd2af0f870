import {
  Component,
  Fragment,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { useVTColors } from '@/ui/theme/useVTColors';

import { registerLazyScreen } from './lazyScreenRegistry';

// A screen the first draw does not need is loaded with `import()`: on the web Metro puts it in a
// chunk of its own, fetched when the route first opens or while the app is idle after its first
// draw (preloadLazyScreens), so the start-up chunk carries only what the card list needs. The
// navigators declare most screens so; a feature whose index the app needs at start (a provider,
// a hook) wraps its screens in its index instead, or they would come with it.

type AnyScreen = ComponentType<any>;

export type LazyScreen<S extends AnyScreen> = S & {
  /** Starts loading the screen (once); resolves when it can draw at once. */
  preload(): Promise<S>;
};

/**
 * A screen loaded when first drawn: `lazyScreen(() => import('@/features/x'), 'XScreen')`.
 * Until it is in, the route shows the screen's background; a failed fetch shows a Retry button.
 */
export function lazyScreen<
  M,
  K extends { [N in keyof M]: M[N] extends AnyScreen ? N : never }[keyof M],
>(load: () => Promise<M>, name: K): LazyScreen<M[K] & AnyScreen> {
  type S = M[K] & AnyScreen;
  // A failure is forgotten: the next draw or preload fetches it anew.
  const screen = loadOnce(() =>
    load().then(
      (module) => module[name] as S,
      (error: unknown) => {
        throw new ScreenLoadError(error);
      },
    ),
  );
  const preload = screen.load;
  // React's lazy keeps a failure for good, so a retry starts from a fresh one.
  const lazyForm = () => lazy(() => preload().then((loaded) => ({ default: loaded as AnyScreen })));
  let pendingScreen = lazyForm();

  const retry = () => {
    pendingScreen = lazyForm();
  };

  function Pending(props: object) {
    const Screen = pendingScreen;
    return <Screen {...props} />;
  }

  function Lazy(props: object) {
    // Decided once per mount: switching from the pending form to the screen itself would remount it.
    const [Screen] = useState<AnyScreen | undefined>(() => screen.loaded());
    if (Screen) return <Screen {...props} />;
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<ScreenBackground />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  registerLazyScreen(preload);
  Lazy.displayName = `lazyScreen(${String(name)})`;
  return Object.assign(Lazy as unknown as S, { preload });
}

function ScreenBackground({ children }: { children?: ReactNode }) {
  const colors = useVTColors();
  return <View style={[styles.screen, { backgroundColor: colors.background }]}>{children}</View>;
}

class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(
      `The screen failed to load: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'ScreenLoadError';
  }
}

type BoundaryState = { error?: unknown; attempt: number };

type BoundaryProps = { children: ReactNode; onRetry(): void };

/** Offers a retry when the screen's code failed to load; any other error goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) logger.warn(error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  render() {
    const { error } = this.state;
    // The screen's own faults belong to the app's error handling, not to a retry of the fetch.
    if (error !== undefined && !(error instanceof ScreenLoadError)) throw error;
    if (error !== undefined) {
      return (
        <ScreenBackground>
          <Button
            variant="secondary"
            title={strings.getString('common.retry')}
            onPress={this.retry}
            testID="lazy-screen-retry"
          />
        </ScreenBackground>
      );
    }
    // A new key on retry, so the suspended subtree starts over.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
