import {
  createElement,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import {
  groupAttributes,
  toFormAttribute,
  type AttributeItem,
  type FormAttribute,
  type FormGroup,
} from './attributes';
import { useFormAttributes } from './FormAttributesProvider';
import { isRequired, validate, type RuleTexts } from './rules';
import { mergeIncoming, type Values } from './values';

/**
 * A field drawn by a view of the caller's: `value` gets the attribute's current value under
 * `valuePropName` and its name as `title`, and reports a new value through its callback named
 * `trigger`.
 */
export type CustomInput = {
  index: string;
  type: 'CUSTOM';
  // The view's own inputs are its business: the form hands over only the two it names.
  value: ComponentType<any>;
  trigger: string;
  valuePropName: string;
};

/** What the form's host can ask of it. */
export type TDAFormHandle = {
  /** Puts the named fields (all when none are named) back to their stored values. */
  reset: (indexes?: readonly string[]) => void;
};

export type TDAFormProps = {
  /** The attributes, as the attribute fragment answers them. */
  attributeList: readonly (AttributeItem | null)[];
  /** The sections, in order; without them the form is one section. */
  groups?: readonly FormGroup[];
  /** Every valid change: the changed values keyed by attribute index, and all values. */
  onValueChange?: (changed: Values, all: Values) => void;
  /** Attribute indexes that are never shown. */
  attributeBlackList?: readonly string[];
  /** Given: only these attribute indexes are shown (and the black list still holds). */
  attributeWhiteList?: readonly string[];
  /** The record may not be changed: every field is read-only. */
  finalized?: boolean;
  /** Draws the submit control in place of the form's own; `submit` checks the rules first. */
  renderSubmit?: (values: Values, submit: () => void) => ReactNode;
  labelStyle?: { labelText?: { numberOfLines?: number } };
  /** Offers the history of versionable attributes; null or absent offers none. */
  onVersionableAttributePress?: ((index: string, name: string, type: string) => void) | null;
  /** No submit control: changes leave the form through `onValueChange` only. */
  disableSubmit?: boolean;
  /** With a submit control: called with all values once every field keeps its rules. */
  onSubmit?: (values: Values) => void;
  /** A submit runs: the submit control is busy. */
  submitting?: boolean;
  /** Every field is read-only. */
  disabled?: boolean;
  /** Fields drawn by the caller's views, by attribute index. */
  inputTypeMap?: Readonly<Record<string, CustomInput>>;
  ref?: Ref<TDAFormHandle>;
};

const initialValues = (attributes: readonly FormAttribute[]): Values =>
  Object.fromEntries(attributes.map((a) => [a.index, a.value]));

/**
 * The dynamic form over a type definition's attributes: one field per attribute in the
 * sections of its groups, checked against its rules. A field keeps what the user typed while
 * new stored values arrive; a field the user has not changed shows the stored value.
 */
export function TDAForm({
  attributeList,
  groups,
  onValueChange,
  attributeBlackList,
  attributeWhiteList,
  finalized,
  renderSubmit,
  labelStyle,
  onVersionableAttributePress,
  disableSubmit,
  onSubmit,
  submitting,
  disabled,
  inputTypeMap,
  ref,
}: TDAFormProps) {
  const { t } = useTranslation();
  const { renderFactory, translations } = useFormAttributes();
  const attributes = useMemo(
    () => attributeList.map(toFormAttribute).filter((a): a is FormAttribute => a !== null),
    [attributeList],
  );
  const stored = useMemo(() => initialValues(attributes), [attributes]);

  const [values, setValues] = useState<Values>(stored);
  const [baseline, setBaseline] = useState<Values>(stored);
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  // New stored values: taken over by every field the user has not changed meanwhile.
  if (stored !== baseline) {
    setBaseline(stored);
    setValues((local) => mergeIncoming(local, baseline, stored));
  }

  useImperativeHandle(
    ref,
    () => ({
      reset: (indexes) => {
        const names = indexes ?? Object.keys(stored);
        setValues((local) => ({
          ...local,
          ...Object.fromEntries(names.map((i) => [i, stored[i] ?? null])),
        }));
        setErrors((all) => ({ ...all, ...Object.fromEntries(names.map((i) => [i, null])) }));
      },
    }),
    [stored],
  );

  const ruleTexts: RuleTexts = {
    required: translations['Field is required'] || t('Field is required'),
    length: translations['Character Length'] || t('Length'),
    notANumber: t('Please enter a number'),
  };

  const change = (attribute: FormAttribute, value: unknown, raw?: string) => {
    const error = validate(value, attribute.rules, ruleTexts, raw);
    const next = { ...values, [attribute.index]: value };
    setValues((local) => ({ ...local, [attribute.index]: value }));
    setErrors((all) => ({ ...all, [attribute.index]: error }));
    // A value that breaks a rule stays in the field with its message and is not reported.
    if (!error) onValueChange?.({ [attribute.index]: value }, next);
  };

  const submit = () => {
    const found = Object.fromEntries(
      attributes.map((a) => [a.index, validate(values[a.index], a.rules, ruleTexts)]),
    );
    setErrors(found);
    if (Object.values(found).every((e) => !e)) onSubmit?.(values);
  };

  const listed = attributeWhiteList
    ? attributes.filter((a) => attributeWhiteList.includes(a.index))
    : attributes;
  const sections = groupAttributes(listed, groups, attributeBlackList);
  const history = onVersionableAttributePress ?? null;

  return (
    <View style={local.form} testID="tda-form">
      {sections.map((section) => (
        <View key={section.group?.index ?? 'all'} style={local.section}>
          {section.group ? (
            <Text style={[styles.h4, local.sectionTitle]} accessibilityRole="header">
              {section.group.name}
            </Text>
          ) : null}
          {section.attributes.map((attribute) => {
            const custom = inputTypeMap?.[attribute.index];
            if (custom?.type === 'CUSTOM')
              return createElement(custom.value, {
                key: attribute.index,
                title: attribute.name,
                [custom.valuePropName]: values[attribute.index] ?? null,
                [custom.trigger]: (value: unknown) => change(attribute, value),
              });
            return renderFactory.render(attribute.inputType, {
              name: attribute.index,
              label: attribute.name,
              value: values[attribute.index] ?? null,
              onChange: (value, raw) => change(attribute, value, raw),
              disabled: disabled || finalized,
              optionValues: attribute.optionValues,
              dataLoaderConfig: attribute.dataLoaderConfig,
              texts: translations,
              error: errors[attribute.index],
              required: isRequired(attribute.rules),
              labelLines: labelStyle?.labelText?.numberOfLines,
              accessory:
                history && attribute.versionable ? (
                  <Icon
                    name="history"
                    size={20}
                    color={palette.greyDark}
                    accessibilityLabel={`${t('Versions')}: ${attribute.name}`}
                    onPress={() => history(attribute.index, attribute.name, attribute.type)}
                  />
                ) : undefined,
            });
          })}
        </View>
      ))}
      {disableSubmit ? null : renderSubmit ? (
        renderSubmit(values, submit)
      ) : (
        <Button
          title={translations.Submit || t('Submit')}
          onPress={submit}
          loading={submitting}
          disabled={disabled}
          containerStyle={local.submit}
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  form: { gap: 8 },
  section: { gap: 2 },
  sectionTitle: { marginTop: 8, marginBottom: 2 },
  submit: { marginTop: 12 },
});
