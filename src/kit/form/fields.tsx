/*
 * Draws the form's fields: text, number, switch, select and calendar date. Each is controlled: it
 * shows the value in its props and hands a new one to the props' onChange, leaving it to the form
 * to store it and pass it back. Local state is kept just for what the form does not hold, namely
 * the number text being typed and whether the calendar is open. A shared frame gives the fields
 * their label and error message, and both kinds of select end in the same option list.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Calendar } from 'react-native-calendars';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { loadedOptions, loadedValueTitle, type DataLoaderConfig } from './dataLoader';
import type { InputProps, InputType, OptionValue } from './InputTypeFactory';

// Runs once when the module loads; DateField's format('L') depends on this plugin.
dayjs.extend(localizedFormat);

/** Label (with the required mark and an accessory), the control, and a broken rule's message. */
function FieldFrame({ props, children }: { props: InputProps; children: ReactNode }) {
  // Caller styles come last in their arrays, so they override the field's own. A null or empty
  // error draws no message line.
  return (
    <View style={[local.field, props.styles?.attribute]}>
      <View style={[local.labelRow, props.styles?.label]}>
        <Text
          style={[styles.smallText, local.label, props.styles?.labelText]}
          numberOfLines={props.labelLines}
        >
          {props.label}
          {props.required ? ' *' : ''}
        </Text>
        {props.accessory}
      </View>
      {children}
      {props.error ? (
        <Text style={local.error} accessibilityRole="alert">
          {props.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The typed text is reported as it stands, without the input type's parse, so clearing the field
 * reports an empty string and not null.
 */
export function TextField({ props, input }: { props: InputProps; input: InputType }) {
  return (
    <FieldFrame props={props}>
      <TextInput
        accessibilityLabel={props.label}
        style={[
          styles.text,
          local.input,
          props.styles?.textInput,
          props.error ? local.inputError : null,
        ]}
        editable={!props.disabled}
        value={input.format(props.value)}
        onChangeText={(text) => props.onChange(text)}
      />
    </FieldFrame>
  );
}

/**
 * A number in the user's own notation: the field keeps the text as typed (so "3," can become
 * "3,5") and reports the number it stands for, with the decimal separator of the form texts.
 */
export function NumberField({ props, input }: { props: InputProps; input: InputType }) {
  // Undefined when the texts have no separator; parse and format then use the default given to the
  // InputTypeFactory.
  const separator = props.texts.decimalSeparator;
  const [text, setText] = useState(() => input.format(props.value, separator));
  // The value from the props that was last compared with the text, kept to notice when the props
  // bring another one.
  const [shown, setShown] = useState(props.value);
  // A new value from outside (a saved answer, a reset) replaces the text, unless the text
  // already stands for it.
  if (props.value !== shown) {
    // Setting state while rendering makes React render again at once, before the old text is
    // shown. Recording the new value first is what ends the cycle, as the condition no longer
    // holds next time.
    setShown(props.value);
    // With ',' as separator, typing "3," reports 3. When 3 comes back, the text already parses to
    // 3 and stays "3,", so the user can go on to "3,5". A reset to 7 does not match and replaces
    // the text with "7".
    if (input.parse(text, separator) !== props.value) setText(input.format(props.value, separator));
  }
  return (
    <FieldFrame props={props}>
      <TextInput
        accessibilityLabel={props.label}
        style={[styles.text, local.input, props.error ? local.inputError : null]}
        editable={!props.disabled}
        keyboardType="decimal-pad"
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Both an emptied field and text such as "abc" parse to null, so the typed text goes
          // along to let the form tell them apart.
          props.onChange(input.parse(next, separator), next);
        }}
      />
    </FieldFrame>
  );
}

/**
 * The switch is on for true and for the text 'true'; other values, null included, show it off. A
 * change reports a real boolean.
 */
export function BooleanField({ props, input }: { props: InputProps; input: InputType }) {
  return (
    <FieldFrame props={props}>
      <View style={local.switchRow}>
        <Switch
          accessibilityLabel={props.label}
          value={input.parse(props.value) as boolean}
          disabled={props.disabled}
          onValueChange={(v) => props.onChange(v)}
          trackColor={{ true: palette.brandPrimaryLight, false: palette.greyNormal }}
        />
      </View>
    </FieldFrame>
  );
}

export function SelectField({ props }: { props: InputProps }) {
  // A loader configuration takes precedence over optionValues. The queries live in a component of
  // their own because hooks must not be called conditionally.
  if (props.dataLoaderConfig)
    return <LoadedSelectField props={props} config={props.dataLoaderConfig} />;
  return <SelectOptions props={props} options={props.optionValues ?? []} />;
}

/**
 * A select whose options come from its own options query, run through the app's client, and
 * whose value shows with the title its value query gives.
 */
function LoadedSelectField({ props, config }: { props: InputProps; config: DataLoaderConfig }) {
  const { dataQueryConfig, valueQueryConfig } = config;
  // Keyed by the query text, so a rebuilt configuration with the same text keeps its document. gql
  // throws on text that is not valid GraphQL, which would surface while rendering.
  const optionsQuery = useMemo(() => gql(dataQueryConfig.query), [dataQueryConfig.query]);
  const valueQuery = useMemo(
    () => (valueQueryConfig ? gql(valueQueryConfig.query) : null),
    [valueQueryConfig],
  );
  // A value that is neither text nor a number counts as no value, and no title is queried for it.
  const value =
    typeof props.value === 'string' || typeof props.value === 'number' ? props.value : null;
  const loaded = useQuery(optionsQuery, { variables: dataQueryConfig.variables });
  // The hook has to run on every render and needs a document, so the options query stands in when
  // there is no value query; skip keeps it from being sent with the wrong variables.
  const title = useQuery(valueQuery ?? optionsQuery, {
    variables: { value },
    skip: !valueQuery || value === null,
  });
  // Until an answer arrives the data is undefined, which gives an empty list.
  const { options } = loadedOptions(loaded.data, dataQueryConfig);
  // The value query's title comes first, as it also covers a value that is not among the loaded
  // options. Failing that, the matching option's name is used below, and null draws no title line.
  const valueTitle =
    valueQueryConfig && value !== null ? loadedValueTitle(title.data, valueQueryConfig) : null;
  return (
    <SelectOptions
      props={props}
      options={options}
      loading={loaded.loading}
      valueTitle={valueTitle ?? options.find((o) => o.value === value)?.name ?? null}
    />
  );
}

/**
 * Keeps no choice of its own: a press reports the option's value, and the mark moves once the form
 * passes that value back. Pressing the selected option reports it again and does not clear it.
 */
function SelectOptions({
  props,
  options,
  loading,
  valueTitle,
}: {
  props: InputProps;
  options: OptionValue[];
  loading?: boolean;
  /**
   * Passed by the loading select; a select with fixed options leaves it out and marks the choice
   * in the list alone.
   */
  valueTitle?: string | null;
}) {
  return (
    <FieldFrame props={props}>
      {valueTitle ? (
        <Text style={[styles.text, local.selected]} testID={`select-value-${props.name}`}>
          {valueTitle}
        </Text>
      ) : null}
      {loading ? <ActivityIndicator size="small" color={palette.grey} /> : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={props.label} style={local.options}>
        {options.map((option) => {
          // Strict comparison: a stored '3' does not select an option whose value is the number 3.
          const selected = option.value === props.value;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              accessibilityState={{ selected, disabled: props.disabled }}
              disabled={props.disabled}
              onPress={() => props.onChange(option.value)}
              style={[local.option, selected && local.optionSelected]}
            >
              <Text style={[styles.text, props.styles?.selectText, selected && local.selected]}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </FieldFrame>
  );
}

const DAY = 'YYYY-MM-DD';

/** A day, stored as "YYYY-MM-DD" and shown in the locale's short date; picked in a calendar. */
export function DateField({ props }: { props: InputProps }) {
  const [open, setOpen] = useState(false);
  // An empty string counts as no date, like null.
  const value = typeof props.value === 'string' && props.value ? props.value : null;
  const day = value ? dayjs(value) : null;
  // With dayjs's default English locale, '2024-03-05' shows as 03/05/2024. Text that dayjs cannot
  // read is shown unchanged, and no value gives an empty string, which brings up the placeholder.
  const shown = day?.isValid() ? day.format('L') : (value ?? '');
  // Used for a pressed day and for Delete, which reports null. Cancel and the system's back
  // request only close the calendar, so the value stays as it was.
  const pick = (next: string | null) => {
    setOpen(false);
    props.onChange(next);
  };
  return (
    <FieldFrame props={props}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: props.disabled }}
        disabled={props.disabled}
        onPress={() => setOpen(true)}
        style={[local.input, props.error ? local.inputError : null]}
      >
        <Text style={[styles.text, props.styles?.dateComponentText, !shown && local.placeholder]}>
          {shown || props.texts['Select Date'] || 'Select Date'}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={local.backdrop}>
          <View style={local.sheet}>
            <Calendar
              testID={`calendar-${props.name}`}
              current={day?.isValid() ? day.format(DAY) : undefined}
              markedDates={value ? { [value]: { selected: true } } : undefined}
              onDayPress={(d: { dateString: string }) => pick(d.dateString)}
            />
            <View style={local.sheetButtons}>
              <Pressable accessibilityRole="button" onPress={() => pick(null)}>
                <Text style={[styles.text, local.sheetButton]}>
                  {props.texts.Delete || 'Delete'}
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={[styles.text, local.sheetButton]}>
                  {props.texts.Cancel || 'Cancel'}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </FieldFrame>
  );
}

/**
 * The input style serves the text inputs and the date button alike; justifyContent centres the
 * button's text within the minimum height. inputError changes just the border colour, so it must
 * follow input in a style array to take effect.
 */
const local = StyleSheet.create({
  field: { paddingVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    paddingVertical: 6,
    minHeight: 36,
    justifyContent: 'center',
  },
  inputError: { borderBottomColor: palette.danger },
  error: { color: palette.danger, fontSize: 12, marginTop: 2 },
  switchRow: { flexDirection: 'row', paddingVertical: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  option: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  optionSelected: { borderColor: palette.brandPrimaryDark },
  selected: { fontWeight: '600', color: palette.brandPrimaryDark },
  placeholder: { color: palette.grey },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.translucentWhite,
  },
  sheet: { backgroundColor: palette.white, borderRadius: 8, padding: 12, gap: 8 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  sheetButton: { color: palette.brandPrimaryDark, fontWeight: '600' },
});
