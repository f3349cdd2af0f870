import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  /** The emphasised button of an iOS dialog. */
  isPreferred?: boolean;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Tapping outside the dialog dismisses it (Android behaviour). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertFacility = {
  /** Same contract as React Native's Alert.alert. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once near the root; draws the in-app dialog where the platform has none. */
  AlertHost: ComponentType;
  /** Fetches the host's code where it is not part of the start (rejects when the fetch fails). */
  preloadAlertHost(): Promise<void>;
};
