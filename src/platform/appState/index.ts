import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

export type * from './types';

const facility: AppStateFacility = {
  currentState: () => AppState.currentState as AppStateStatus,
  addChangeListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(state as AppStateStatus)),
};

export const { currentState, addChangeListener } = facility;
