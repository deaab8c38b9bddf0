/*
 * Stores the filter settings of four lists, each under its own key of one record. An update
 * replaces that list's entry as a whole and leaves the other lists alone, so callers pass the
 * complete settings: after `{ search: 'pump', a: 1 }`, an update with `{ search: 'valve' }` leaves
 * no `a`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Filter settings per list, keyed by the list's settings key. */
export type SettingsState = Record<string, Record<string, unknown> | undefined>;

const initialState: SettingsState = {};

type Settings = Record<string, unknown>;

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    updateServiceTicketFilterSettings: (state, action: PayloadAction<Settings>) => {
      state.ServiceTicketFilterSettings = action.payload;
    },
    // The name keeps its historic spelling; callers use it as it stands.
    updateInfrastructrueSettings: (state, action: PayloadAction<Settings>) => {
      // This key is part of the persisted record. Under another key, settings already stored on a
      // device would no longer be found.
      state.InfrastructureSettings = action.payload;
    },
    updateComponentServiceTicketFilterSettings: (state, action: PayloadAction<Settings>) => {
      state.ComponentServiceTicketFilterSettings = action.payload;
    },
    updateServiceCalendarFilterSettings: (state, action: PayloadAction<Settings>) => {
      state.ServiceCalendarFilterSettings = action.payload;
    },
  },
});

export const {
  updateServiceTicketFilterSettings,
  updateInfrastructrueSettings,
  updateComponentServiceTicketFilterSettings,
  updateServiceCalendarFilterSettings,
} = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
