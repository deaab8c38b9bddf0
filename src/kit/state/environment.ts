/*
 * Keeps the chosen login environment, null until one is chosen, and replaces it whole on each
 * choice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A system environment of the login service. */
export type Environment = { name: string; url: string };

export type EnvironmentState = Environment | null;

const environmentSlice = createSlice({
  name: 'environment',
  initialState: null as EnvironmentState,
  reducers: {
    setEnvironment: (_state, action: PayloadAction<Environment>) => action.payload,
  },
});

export const { setEnvironment } = environmentSlice.actions;
export const environmentReducer = environmentSlice.reducer;

/**
 * Null and a missing slice both come out as undefined, so callers have one empty case to handle.
 */
export const environmentSelector = (state: {
  environment?: EnvironmentState;
}): Environment | undefined => state.environment ?? undefined;
