/*
 * Keeps the user's region, sorting choice, install time and session figures as one redux slice.
 * The five plain actions each go through withField, which copies the state, sets one field and
 * puts the keys back into the order of USER_PROPERTIES_FIELDS. Restoring a backup takes another
 * path: it builds a fresh object from the backup's valid fields and replaces the state with it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Region } from '@/cards/model/enums';
import type { UserProperties } from '@/cards/model/userProperties';
import { inFieldOrder } from '@/cards/model/records';
import { restoreBackupAction } from '@/cards/state/restoreBackup';

/**
 * The type check refuses a name that UserProperties lacks, but not a missing one, so a new field
 * has to be added here by hand.
 */
const USER_PROPERTIES_FIELDS = [
  'region',
  'sortingPreference',
  'installTimestamp',
  'sessionCount',
  'lastSessionStart',
] as const satisfies readonly (keyof UserProperties)[];

/**
 * The two time fields are absent until first set, so readers must expect undefined.
 */
export const initialState: UserProperties = {
  region: 'UNKNOWN',
  sortingPreference: 'provider_name',
  sessionCount: 0,
};

// Setting a field that was absent must not move it behind the others in the stored JSON.
const withField = <K extends keyof UserProperties>(
  state: UserProperties,
  field: K,
  value: UserProperties[K],
): UserProperties => inFieldOrder({ ...state, [field]: value }, USER_PROPERTIES_FIELDS);

/**
 * NaN and the infinities are numbers to typeof, and JSON would store them as null, hence the
 * second test.
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

export const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState,
  reducers: {
    setInstallTimestamp: (state, action: PayloadAction<number>) =>
      withField(state, 'installTimestamp', action.payload),
    // A restored backup may have left the count out; counting then starts from 0 and gives 1.
    incSessionCount: (state) => withField(state, 'sessionCount', (state.sessionCount ?? 0) + 1),
    updateRegion: (state, action: PayloadAction<Region>) =>
      withField(state, 'region', action.payload),
    updateSortingMethod: (state, action: PayloadAction<string>) =>
      withField(state, 'sortingPreference', action.payload),
    updateLastSessionStart: (state, action: PayloadAction<number>) =>
      withField(state, 'lastSessionStart', action.payload),
  },
  extraReducers: (builder) => {
    builder.addCase(restoreBackupAction, (state, action) => {
      const backedUp = action.payload?.userProperties;
      // Returning the same object means no change, so subscribers are not woken.
      if (!isPresent(backedUp)) return state;
      const restored: UserProperties = {
        region:
          typeof backedUp.region === 'string' && backedUp.region !== ''
            ? backedUp.region
            : 'UNKNOWN',
      };
      // Only what the backup holds, each of its own type: no initial values are filled in, and a
      // field of another form (a count as text) is left out rather than kept to fail later.
      if (typeof backedUp.sortingPreference === 'string')
        restored.sortingPreference = backedUp.sortingPreference;
      // These assignments keep the order of USER_PROPERTIES_FIELDS, since this object does not
      // pass through withField.
      if (isTime(backedUp.installTimestamp)) restored.installTimestamp = backedUp.installTimestamp;
      if (isTime(backedUp.sessionCount)) restored.sessionCount = backedUp.sessionCount;
      if (isTime(backedUp.lastSessionStart)) restored.lastSessionStart = backedUp.lastSessionStart;
      // The new object replaces the state whole: a field the backup lacks is gone, even if it was
      // set before.
      return restored;
    });
  },
});

export const {
  setInstallTimestamp,
  incSessionCount,
  updateRegion,
  updateSortingMethod,
  updateLastSessionStart,
} = userPropertiesSlice.actions;

export const userPropertiesReducer = userPropertiesSlice.reducer;
