import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { PersistGate } from '@/cards/persistence/PersistGate';
import type { Persistor } from '@/cards/persistence/persistence';
import { VTOverlayProvider } from '@/ui/overlay';
import { BrightnessProvider } from '@/services/brightness';
import { AppContent } from '@/app/AppContent';
import { AppSetup } from '@/app/AppSetup';
import { ToastHost } from '@/app/ToastHost';
import type { AppStore } from '@/app/store/createAppStore';

type RootTreeProps = {
  store: AppStore;
  persistor: Persistor;
  /** What stands beside AppSetup below the gate; the app's providers and navigator. */
  children?: ReactNode;
};

/**
 * The long-lived layers. The toast and dialog hosts stand outside the store and the gate, so a
 * message asked for before the state is restored still shows, above every screen.
 */
export function RootTree({ store, persistor, children = <AppContent /> }: RootTreeProps) {
  return (
    <BrightnessProvider>
      <VTOverlayProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <AppSetup />
            {children}
          </PersistGate>
        </Provider>
        <AlertHost />
        <ToastHost />
      </VTOverlayProvider>
    </BrightnessProvider>
  );
}
