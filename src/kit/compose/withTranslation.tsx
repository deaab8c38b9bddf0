import type { i18n as I18n, TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { nameOf, typedWrapper, type AnyProps, type Wrapper } from './types';

/** Hands the view the translator as `t` (and the i18n instance as `i18n`). */
export function withTranslation(): Wrapper<{ t: TFunction; i18n: I18n }> {
  return typedWrapper((View: ComponentType<AnyProps>) => {
    function WithTranslation(props: AnyProps) {
      const { t, i18n } = useTranslation();
      return <View {...props} t={t} i18n={i18n} />;
    }
    WithTranslation.displayName = `withTranslation(${nameOf(View)})`;
    return WithTranslation;
  });
}
