/*
 * Keeps the latest network error, each new one replacing the one before; clearing it also happens
 * as part of `resetNetworkErrorsAndLogout`, which the auth slice answers too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetNetworkErrorsAndLogout } from './auth';

export type NetworkErrorsState = {
  /** null when there is no network error. */
  errorCode: number | null;
  /**
   * Not a sign of an error by itself: a restored state can hold a message beside a null
   * `errorCode`.
   */
  message?: string;
};

const initialState: NetworkErrorsState = { errorCode: null };

const networkErrorsSlice = createSlice({
  name: 'networkErrors',
  initialState,
  reducers: {
    setNetworkErrors: {
      reducer: (_state, action: PayloadAction<{ errorCode: number; message: string }>) =>
        action.payload,
      prepare: (errorCode: number, message: string) => ({ payload: { errorCode, message } }),
    },
    // Returning a new object removes the old message along with the code.
    resetNetworkErrors: () => ({ errorCode: null }),
  },
  extraReducers: (builder) => {
    builder.addCase(resetNetworkErrorsAndLogout, () => ({ errorCode: null }));
  },
});

export const { setNetworkErrors, resetNetworkErrors } = networkErrorsSlice.actions;
export const networkErrorsReducer = networkErrorsSlice.reducer;
