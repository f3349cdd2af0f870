import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

export type * from './types';

// react-native-web follows the page's visibility: "active" while shown, "background" while hidden.
const facility: AppStateFacility = {
  currentState: () => AppState.currentState as AppStateStatus,
  addChangeListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(state as AppStateStatus)),
};

export const { currentState, addChangeListener } = facility;
