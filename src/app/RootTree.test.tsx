import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { RootTree } from '@/app/RootTree';
import { createAppStore } from '@/cards/createAppStore';
import { useAppSelector } from '@/cards/hooks';
import { selectUserProperties } from '@/cards/selectors';
import { openKeyValueStore } from '@/platform/kv';
import { setFlavourOverride } from '@/platform/flavour';
import { useBrightness } from '@/services/brightness';
import { act, renderWithProviders, screen } from '@/test-utils';
import { useVTOverlay } from '@/ui/overlay';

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

  it('draws the first screen where the app providers go when given nothing else', async () => {
    const { store, persistor } = restoringStore();
    renderWithProviders(<RootTree store={store} persistor={persistor} />, { store });
    await flush();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
