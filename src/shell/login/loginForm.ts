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
  /** Looks up the hosts of an e-mail address; an answer overtaken by a newer lookup never comes. */
  loadHosts: (email: string, environmentName?: string) => Promise<Host[]>;
  onHostSelectionClicked: () => void;
  /** The display text of the selected host. */
  selectedHost: string;
  loginUser: (email: string, password: string) => Promise<void>;
  resetPassword: (email: string) => void;
  errorText?: string;
  /** The e-mail text changed: forget the hosts and the selection of the previous address. */
  onEmailChange?: () => void;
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
