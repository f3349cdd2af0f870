import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AlertHost } from '@/platform/alert';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'>;

function Providers({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
    </>
  );
}

/** Renders with a fresh set of app providers for each call. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  return render(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
