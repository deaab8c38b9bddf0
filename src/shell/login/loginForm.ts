import type { Host } from '@/kit/login';
import type { AppDispatch } from '@/kit/state';
import type { KeycloakClient } from '@/kit/keycloak/KeycloakClientProvider';

/** What the login screen hands the edition's login form. */
export type LoginFormProps = {
  logoHeight: number;
  windowHeight: number;
  contentHeight: number;
  onLogoClicked: () => void;
  onError: (text?: string) => void;
  /** The e-mail field's text; the screen looks its hosts up. */
  email: string;
  onEmailChange: (text: string) => void;
  /** The hosts found for the e-mail as it stands: empty until its lookup has answered. */
  hosts: Host[];
  onHostSelectionClicked: () => void;
  /** The display text of the selected host. */
  selectedHost: string;
  loginUser: (email: string, password: string) => Promise<void>;
  resetPassword: (email: string) => void;
  errorText?: string;
};

export type CXLoginProps = LoginFormProps & {
  setKeycloakClient: (client: KeycloakClient | null) => void;
  selectedEnvironment?: string;
  dispatch: AppDispatch;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A syntax check of an e-mail address. */
export const isEmail = (text: string) => EMAIL.test(text.trim());

/** How long the e-mail field waits after the last change before it looks the address up. */
export const EMAIL_DEBOUNCE_MS = 500;

/** Absent, empty or only blanks. */
export const blank = (text: string | undefined): text is undefined | '' =>
  !text || text.trim() === '';
