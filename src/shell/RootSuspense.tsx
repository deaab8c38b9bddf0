import type { i18n } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { AppStore } from '@/kit/state';
import { Root } from './Root';
import { StartupLogo } from './StartupLogo';

// Suspends until the texts of the detected language have loaded (or failed to).
function TranslatedRoot({ store }: { store?: AppStore }) {
  const { t } = useTranslation();
  return <Root t={t} store={store} />;
}

/** The logo stage: the edition's logo until the texts are there, then the root. */
export function RootSuspense({ store, i18n }: { store?: AppStore; i18n?: i18n }) {
  const content = (
    <Suspense fallback={<StartupLogo />}>
      <TranslatedRoot store={store} />
    </Suspense>
  );
  return i18n ? <I18nextProvider i18n={i18n}>{content}</I18nextProvider> : content;
}
