import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Button } from '@/kit/Button';
import { useFormAttributes } from './FormAttributesProvider';
import type { AttributeTargetType, InputTypeName } from './InputTypeFactory';
import { isRequired, parseRules, validate, type RuleTexts } from './rules';
import type { Values } from './values';

/** A choice of a select: `value` is what the form reports, `title` what it shows. */
export type AttributeOption = { value: string; raw: string; title: string };

/** One row of a form that the calling view describes itself. */
export type AttributeDescription = {
  index: string;
  /** The row's label, already translated. */
  name: string;
  inputType: InputTypeName;
  targetType: (typeof AttributeTargetType)[keyof typeof AttributeTargetType];
  options?: readonly AttributeOption[];
  rules?: readonly { required?: boolean }[];
  /** Shown while the values record holds no entry for the row. */
  value?: unknown;
  inputTypeOptions?: { forceNotification?: boolean };
};

export const ATTRIBUTES_FORM_STYLE_KEYS = [
  'label',
  'labelText',
  'textInput',
  'text',
  'selectText',
  'attribute',
  'addOn',
  'section',
  'sectionTitleStyle',
  'sectionContainer',
  'sectionText',
  'dateComponentText',
] as const;

export type AttributesFormStyleKey = (typeof ATTRIBUTES_FORM_STYLE_KEYS)[number];
/** A style record per part of the form; a text style covers the views' entries too. */
export type AttributesFormStyles = Partial<Record<AttributesFormStyleKey, TextStyle>>;

export type AttributesListFormProps = {
  attributes: readonly AttributeDescription[];
  /** The values to show, keyed by attribute index; the caller keeps them (a controlled form). */
  values?: Values;
  /** After each change: one entry per attribute index, the changed one included. */
  onChange?: (values: Values) => void;
  /** Called with the values once every row keeps its rules; a promise marks the form busy. */
  submit?: (values: Values) => unknown;
  /** No submit control. */
  disableSubmit?: boolean;
  /** Draws the submit control; its second argument checks the rules and submits. */
  renderSubmit?: (values: Values, submit: () => void) => ReactNode;
  styles?: AttributesFormStyles;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The values the rows show: the record's entry, else the description's own value. */
export function shownValues(
  attributes: readonly AttributeDescription[],
  values: Values | undefined,
): Values {
  return Object.fromEntries(
    attributes.map((a) => [
      a.index,
      values && a.index in values ? values[a.index] : (a.value ?? null),
    ]),
  );
}

/**
 * The form over the caller's own attribute descriptions: one row per description, in order,
 * showing the caller's values; every change reports the whole record. Required rows are
 * checked before `submit` is called.
 */
export function AttributesListForm({
  attributes,
  values,
  onChange,
  submit,
  disableSubmit,
  renderSubmit,
  styles,
}: AttributesListFormProps) {
  const { t } = useTranslation();
  const { renderFactory, translations } = useFormAttributes();
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  const [submitting, setSubmitting] = useState(false);
  const shown = shownValues(attributes, values);

  const ruleTexts: RuleTexts = {
    required: translations['Field is required'] || t('Field is required'),
    length: translations['Character Length'] || t('Length'),
    notANumber: t('Please enter a number'),
  };

  const change = (attribute: AttributeDescription, value: unknown) => {
    const error = validate(value, parseRules(attribute.rules), ruleTexts);
    setErrors((all) => ({ ...all, [attribute.index]: error }));
    onChange?.({ ...shown, [attribute.index]: value });
  };

  const submitForm = () => {
    const found = Object.fromEntries(
      attributes.map((a) => [a.index, validate(shown[a.index], parseRules(a.rules), ruleTexts)]),
    );
    setErrors(found);
    if (!Object.values(found).every((e) => !e)) return;
    const result = submit?.(shown);
    if (!isThenable(result)) return;
    setSubmitting(true);
    // The caller (or its wrapper) reports a failure; the form only stops being busy.
    Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => setSubmitting(false));
  };

  return (
    <View style={[local.form, styles?.sectionContainer]} testID="attributes-list-form">
      <View style={styles?.section}>
        {attributes.map((attribute) =>
          renderFactory.render(attribute.inputType, {
            name: attribute.index,
            label: attribute.name,
            value: shown[attribute.index],
            onChange: (value) => change(attribute, value),
            optionValues: (attribute.options ?? []).map((o) => ({ name: o.title, value: o.value })),
            texts: translations,
            error: errors[attribute.index],
            required: isRequired(parseRules(attribute.rules)),
            styles,
          }),
        )}
      </View>
      {disableSubmit ? null : renderSubmit ? (
        renderSubmit(shown, submitForm)
      ) : (
        <Button
          title={translations.Submit || t('Submit')}
          onPress={submitForm}
          loading={submitting}
          containerStyle={local.submit}
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  form: { gap: 8 },
  submit: { marginTop: 12 },
});
