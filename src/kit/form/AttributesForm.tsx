import { commonStyles } from '@/kit/styles';
import { findKey } from '@/kit/findKey';
import { alerts } from '@/platform/alerts';
import {
  AttributesListForm,
  type AttributesFormStyles,
  type AttributesListFormProps,
} from './AttributesListForm';
import type { Values } from './values';

/** The default styles of every `AttributesForm`: fresh copies of the common style sheet's. */
export const attributesFormStyles: Required<AttributesFormStyles> = {
  label: { ...commonStyles.label },
  labelText: { ...commonStyles.labelText },
  textInput: { ...commonStyles.textInput },
  text: { ...commonStyles.formLibText },
  selectText: { ...commonStyles.selectText },
  attribute: { ...commonStyles.attribute },
  addOn: { ...commonStyles.addOn },
  section: { ...commonStyles.section },
  sectionTitleStyle: { ...commonStyles.sectionTitleStyle },
  sectionContainer: { ...commonStyles.sectionContainer },
  sectionText: { ...commonStyles.sectionText },
  dateComponentText: { ...commonStyles.dateComponentText },
};

/** The defaults with the caller's entries laid over them, key by key (an entry replaces whole). */
export const overlayStyles = (styles?: AttributesFormStyles): AttributesFormStyles => ({
  ...attributesFormStyles,
  ...styles,
});

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const showError = (reason: unknown) => {
  const message = findKey(reason, 'message');
  alerts.alert('Error', message === undefined ? undefined : String(message), [{ text: 'OK' }], {
    cancelable: false,
  });
};

/**
 * The submit the inner form gets: none given answers null; a rejected promise shows the
 * "Error" alert unless alerts are off, and the caller's own result goes back unchanged.
 */
export function wrapSubmit(
  submit: ((values: Values) => unknown) | undefined,
  disableErrorAlerts: boolean | undefined,
) {
  return (values: Values): unknown => {
    if (!submit) return null;
    const result = submit(values);
    if (result && !disableErrorAlerts && isThenable(result)) result.then(undefined, showError);
    return result;
  };
}

export type AttributesFormProps = AttributesListFormProps & {
  /** A failed submit shows no alert. */
  disableErrorAlerts?: boolean;
};

/** The form library's attribute form with the app's default styles and its submit alert. */
export function AttributesForm({
  styles,
  submit,
  disableErrorAlerts,
  ...rest
}: AttributesFormProps) {
  return (
    <AttributesListForm
      {...rest}
      styles={overlayStyles(styles)}
      submit={wrapSubmit(submit, disableErrorAlerts)}
    />
  );
}
