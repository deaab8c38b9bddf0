/*
 * Shows an icon that opens a modal form and edits a draft of the filter values there, apart from
 * the caller's own. Pressing the icon builds the draft from the caller's current values, each
 * field writes its change back into it by field index, and only confirming hands a cleaned copy to
 * `submit`. Every field is drawn as a switch or as a list of choices, and the three sources of
 * choices (enum query, client query, given options) all end in the same `Choice` component.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { styles } from '../styles';
import { ThemedIcon } from '../ThemedIcon';
import { clientList } from './clientList.graphql';
import { enumValues } from './enumValues.graphql';
import {
  givenOptions,
  initialFilterValues,
  matchingOptions,
  submittedFilterValues,
  type FilterFieldDescription,
  type FilterOption,
  type FilterValues,
} from './filterValues';

export type FilterIconProps = {
  /** The form's fields, in order. */
  tdas: FilterFieldDescription[];
  /** The values the form opens with. */
  getCurrentFilterValues: () => FilterValues | null | undefined;
  /** Called on confirmation with the values keyed by field index. */
  submit: (values: FilterValues) => void;
};

/** A header icon that opens a filter form over the given fields. */
export function FilterIcon({ tdas, getCurrentFilterValues, submit }: FilterIconProps) {
  const { t } = useTranslation();
  // The draft doubles as the open state: null means closed. Closing therefore discards unconfirmed
  // edits, and the next opening starts again from `getCurrentFilterValues`.
  const [values, setValues] = useState<FilterValues | null>(null);
  const close = () => setValues(null);
  const confirm = () => {
    if (!values) return;
    // Built from this render's draft, so clearing the state on the next line does not affect it.
    // Cleaning leaves out an unset select but keeps a switch's false and an empty multiselect, so
    // the caller can tell them from a missing field.
    const out = submittedFilterValues(tdas, values);
    close();
    submit(out);
  };
  return (
    <>
      <ThemedIcon
        name="filter-variant"
        size={26}
        accessibilityLabel={t('Filter')}
        onPress={() => setValues(initialFilterValues(tdas, getCurrentFilterValues()))}
      />
      <Modal visible={values !== null} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={local.screen}>
          <View style={local.header}>
            <Text style={styles.h4} accessibilityRole="header">
              {t('Filter')}
            </Text>
            <Icon name="close" onPress={close} accessibilityLabel={t('Cancel')} />
          </View>
          <ScrollView contentContainerStyle={local.body}>
            {values
              ? tdas.map((field) => (
                  <FilterField
                    key={field.index}
                    field={field}
                    value={values[field.index]}
                    onChange={(value) => setValues({ ...values, [field.index]: value })}
                  />
                ))
              : null}
          </ScrollView>
          <View style={local.footer}>
            <Button title={t('Apply filter')} onPress={confirm} />
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The value's shape follows the field's `inputType`: a Boolean for a switch, a list for a
 * multiselect, a single value otherwise. Each component converts it before use.
 */
type FieldProps = {
  field: FilterFieldDescription;
  value: unknown;
  onChange: (value: unknown) => void;
};

/**
 * The order of the tests decides: a switch stays a switch whatever its `entityType`, and a client
 * field ignores its `optionValues`. An "enum" field without an `enumType` has nothing to query and
 * falls back to the given options.
 */
function FilterField({ field, value, onChange }: FieldProps) {
  if (field.inputType === 'switch') {
    return (
      <View style={local.switchRow}>
        <Text style={[styles.text, local.label]}>{field.name}</Text>
        <Switch accessibilityLabel={field.name} value={Boolean(value)} onValueChange={onChange} />
      </View>
    );
  }
  if (field.entityType === 'client')
    return <ClientChoice field={field} value={value} onChange={onChange} />;
  return field.entityType === 'enum' && field.enumType ? (
    <EnumChoice field={field} enumType={field.enumType} value={value} onChange={onChange} />
  ) : (
    <Choice field={field} options={givenOptions(field)} value={value} onChange={onChange} />
  );
}

/**
 * `enumType` is taken out of the props here, as `Choice` has no use for it. The loader shows only
 * while there is no data; a failed query leaves the options empty, so just the field's label (and
 * search box) appears.
 */
function EnumChoice({ enumType, ...props }: FieldProps & { enumType: string }) {
  const { t } = useTranslation();
  const { data, loading } = useQuery(enumValues, { variables: { name: enumType } });
  if (loading && !data) return <Loader size="small" />;
  // The raw enum name is what gets stored and submitted; only the label is translated. A search
  // matches either of them.
  const options = (data?.__type?.enumValues ?? []).map((v) => ({
    value: v.name,
    label: t(v.name),
  }));
  return <Choice {...props} options={options} />;
}

function ClientChoice(props: FieldProps) {
  const { data, loading } = useQuery(clientList);
  if (loading && !data) return <Loader size="small" />;
  // Null entries in the list are dropped, and a client without a name is labelled with its id so
  // that it can still be chosen.
  const options = (data?.clientList?.clients ?? []).flatMap((c) =>
    c ? [{ value: c.id, label: c.name ?? c.id }] : [],
  );
  return <Choice {...props} options={options} />;
}

function Choice({ field, options, value, onChange }: FieldProps & { options: FilterOption[] }) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const multi = field.inputType === 'multiselect';
  // The current value as a list of strings, for both kinds of field, because option values are
  // strings: a stored 3 marks the option "3". A multiselect value that is not a list counts as
  // nothing chosen.
  const chosen = multi
    ? Array.isArray(value)
      ? value.map(String)
      : []
    : value === undefined || value === null
      ? []
      : [String(value)];
  const toggle = (option: string) => {
    if (multi) {
      // With "open" chosen, pressing "done" gives ["open", "done"], and pressing "open" again then
      // gives ["done"]. A new list is built each time, so the draft's old list is not changed.
      onChange(chosen.includes(option) ? chosen.filter((v) => v !== option) : [...chosen, option]);
    } else {
      // Pressing the chosen option again clears the field. The undefined stays in the draft under
      // the field's index and is left out on confirmation.
      onChange(chosen.includes(option) ? undefined : option);
    }
  };
  // The search narrows only what is drawn. Chosen options that it hides stay in `chosen`, so
  // toggling a visible one does not lose them.
  const shown = field.searchable ? matchingOptions(options, search) : options;
  return (
    <View style={local.choice}>
      <Text style={[styles.text, local.label]}>{field.name}</Text>
      {field.searchable ? (
        <TextInput
          style={local.search}
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search')}
          accessibilityLabel={`${field.name}: ${t('Search')}`}
        />
      ) : null}
      {shown.map((option) => {
        const on = chosen.includes(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityLabel={option.label}
            accessibilityState={{ checked: on }}
            onPress={() => toggle(option.value)}
            style={local.option}
          >
            <Icon
              name={
                multi
                  ? on
                    ? 'checkbox-marked'
                    : 'checkbox-blank-outline'
                  : on
                    ? 'radiobox-marked'
                    : 'radiobox-blank'
              }
              size={20}
              color={on ? palette.brandSecondary : palette.grey}
            />
            <Text style={styles.text}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
  },
  body: { padding: 16, gap: 16 },
  footer: { padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: '600', flexShrink: 1 },
  choice: { gap: 4 },
  search: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: palette.text,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
