/*
 * Holds the sign-in: the host and the tokens, with an empty object meaning signed out. `login`
 * builds a fresh state from its payload, while `logout` and the shared
 * `resetNetworkErrorsAndLogout` both empty it. That shared action is declared here and imported by
 * the network error slice, so importing that slice here would make a cycle.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthState = {
  host?: string;
  token?: string;
  refreshToken?: string;
  /** The identity server's refresh token, only after single sign-on. */
  keycloakRefreshToken?: string;
};

export type LoginPayload = Required<Pick<AuthState, 'token' | 'host'>> &
  Pick<AuthState, 'refreshToken' | 'keycloakRefreshToken'>;

/** Clears the network error and the sign-in in one step; both slices answer it. */
export const resetNetworkErrorsAndLogout = createAction('resetNetworkErrorsAndLogout');

const initialState: AuthState = {};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    login: {
      reducer: (_state, action: PayloadAction<LoginPayload>) => {
        const { token, refreshToken, host, keycloakRefreshToken } = action.payload;
        // Starting from a new object drops the previous session's optional tokens. A password
        // sign-in after a single sign-on thus leaves no `keycloakRefreshToken` behind, and an
        // omitted token is an absent key, not an undefined one.
        const next: AuthState = { token, host };
        if (refreshToken !== undefined) next.refreshToken = refreshToken;
        if (keycloakRefreshToken !== undefined) next.keycloakRefreshToken = keycloakRefreshToken;
        return next;
      },
      prepare: (
        token: string,
        refreshToken: string | undefined,
        host: string,
        keycloakRefreshToken?: string,
      ) => ({
        payload: { token, refreshToken, host, keycloakRefreshToken },
      }),
    },
    logout: () => ({}),
  },
  extraReducers: (builder) => {
    builder.addCase(resetNetworkErrorsAndLogout, () => ({}));
  },
});

export const { login, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
