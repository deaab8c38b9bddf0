import type { i18n } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { AppStore } from '@/kit/state';
import { Root } from './Root';
import { StartupLogo } from './StartupLogo';

/**
 * The logo stage: the edition's logo until the texts of the detected language have loaded (or
 * failed to), then the root. It follows the translations' ready state rather than suspending:
 * React holds a suspense fallback for 300 ms once shown, and the texts usually arrive in a few.
 */
function LogoUntilTranslated({ store }: { store?: AppStore }) {
  const { t, ready } = useTranslation(undefined, { useSuspense: false });
  return ready ? <Root t={t} store={store} /> : <StartupLogo />;
}

/** The registered root's content: the logo stage, then the root. */
export function RootStartup({ store, i18n }: { store?: AppStore; i18n?: i18n }) {
  // A view that suspends later on (texts of another language) shows the logo again.
  const content = (
    <Suspense fallback={<StartupLogo />}>
      <LogoUntilTranslated store={store} />
    </Suspense>
  );
  return i18n ? <I18nextProvider i18n={i18n}>{content}</I18nextProvider> : content;
}
