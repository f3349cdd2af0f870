import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { openKeyValueStore } from '@/platform/kv';
import { setFlavourOverride } from '@/platform/flavour';
import { PersistGate } from '@/cards/persistence/PersistGate';
import { useAppSelector } from '@/cards/state/hooks';
import { selectUserProperties } from '@/cards/state/selectors';
import { useVTOverlay, VTOverlayProvider } from '@/ui/overlay';
import { BrightnessProvider, useBrightness } from '@/services/brightness';
import { AppSetup } from '@/app/AppSetup';
import { RootTree } from '@/app/RootTree';
import type { AppStore } from '@/app/store/createAppStore';
import { createAppStore } from '@/app/store/createAppStore';
import { act, renderWithProviders, screen } from '@/test-utils';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const layers: [string, ComponentType<never>][] = [
  ['BrightnessProvider', BrightnessProvider],
  ['VTOverlayProvider', VTOverlayProvider],
  ['Provider', Provider as ComponentType<never>],
  ['PersistGate', PersistGate],
];

/** The root layers above an element, outermost first, from the brightness layer down. */
function layersAbove(instance: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let node: ReactTestInstance | null = instance; node; node = node.parent) {
    const layer = layers.find(([, type]) => type === node!.type);
    if (layer) names.unshift(layer[0]);
  }
  // The test renderer's own store provider stands outside the whole tree.
  return names.slice(names.indexOf('BrightnessProvider'));
}

/** Where the app providers go: records the session count that their start-up work would see. */
function StartUpProbe({ store, seen }: { store: AppStore; seen: (number | undefined)[] }) {
  useEffect(() => {
    seen.push(store.getState().userProperties.sessionCount);
  }, [store, seen]);
  return <Text testID="start-up-probe">providers</Text>;
}

/** Stands where the app providers go and reports which layers it finds around itself. */
function LayerProbe() {
  useBrightness();
  useVTOverlay();
  const { installTimestamp, sessionCount } = useAppSelector(selectUserProperties);
  return (
    <Text testID="probe">{`install ${installTimestamp ?? 'none'} sessions ${sessionCount}`}</Text>
  );
}

// A store whose restore is still running when the tree first draws.
/** Lets the restore and the launch hooks' lookups finish inside act. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const restoringStore = () =>
  createAppStore({ keyValueStore: openKeyValueStore({ id: 'root-tree' }) });

describe('the root tree', () => {
  beforeEach(() => {
    setFlavourOverride('ios');
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing below the gate until the state is restored; then the app setup runs first', async () => {
    const { store, persistor } = restoringStore();
    renderWithProviders(
      <RootTree store={store} persistor={persistor}>
        <LayerProbe />
      </RootTree>,
      { store },
    );
    expect(screen.queryByTestId('probe')).toBeNull();

    await flush();
    // Inside brightness, overlay and the store, below the gate, after the launch hooks ran.
    expect(screen.getByTestId('probe')).toHaveTextContent('install 1700000000000 sessions 1');
  });

  it('shows a toast asked for before the state is restored, as the host stands outside the gate', async () => {
    const { store, persistor } = restoringStore();
    renderWithProviders(
      <RootTree store={store} persistor={persistor}>
        <LayerProbe />
      </RootTree>,
      { store },
    );
    act(() =>
      Toast.show({ type: 'info', text1: 'Copied', position: 'bottom', visibilityTime: 1000 }),
    );
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    await flush();
  });

  it('nests its layers in order, the app setup first below the gate and the toast host outside the store', async () => {
    const { store, persistor } = restoringStore();
    const seen: (number | undefined)[] = [];
    renderWithProviders(
      <RootTree store={store} persistor={persistor}>
        <StartUpProbe store={store} seen={seen} />
      </RootTree>,
      { store },
    );
    expect(layersAbove(screen.UNSAFE_getByType(Toast))).toEqual([
      'BrightnessProvider',
      'VTOverlayProvider',
    ]);
    await flush();

    const probe = screen.getByTestId('start-up-probe');
    const order = ['BrightnessProvider', 'VTOverlayProvider', 'Provider', 'PersistGate'];
    expect(layersAbove(probe)).toEqual(order);
    expect(layersAbove(screen.UNSAFE_getByType(AppSetup))).toEqual(order);
    // The launch hooks ran before anything beside them started.
    expect(seen).toEqual([1]);
  });

  it('draws the first screen where the app providers go when given nothing else', async () => {
    const { store, persistor } = restoringStore();
    renderWithProviders(<RootTree store={store} persistor={persistor} />, { store });
    await flush();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
