/*
 * Collects the text of a short form, turns it into a mutation input and creates either a plan or
 * an inspection, depending on the route. The fields stay plain strings in one state object until
 * submit, when `servicePlanInput` checks and converts them. A refused input or a failed request
 * ends in the same error line above the button. Success goes back and has the mounted plan lists
 * run again.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '@/platform/logger';
import { Button } from '../Button';
import { palette } from '../palette';
import { DEFAULT_TIME_ZONE, useUserTimeZone } from '../profile/useUserTimeZone';
import type { ScreenProps, StackNavigation } from '../routes/routeParams';
import { styles } from '../styles';
import { TranslatableLabel } from '../TranslatableLabel';
import { createServiceControl, createServicePlan } from './createServicePlan.graphql';
import { servicePlanInput, type ServicePlanFormValues } from './servicePlanInput';

// The lists that show a component's plans run again by name, whatever their filter.
const refetchQueries = ['calendarItemList'];

/**
 * A controlled text field: the screen owns the value. The label doubles as the accessibility
 * label, since the visible text is not tied to the input by itself.
 */
function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: 'number-pad';
}) {
  return (
    <View style={local.field}>
      <Text style={[styles.text, local.label]}>{label}</Text>
      <TextInput
        style={local.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** Creates a plan (name, due date) or an inspection (name, start, daily cycle) of a component. */
export function ServicePlanCreateScreen({
  navigation,
  route,
}: {
  /**
   * Asks just for the parts of the navigation and route it uses, so a caller can pass a plain
   * object with `goBack` and the params.
   */
  navigation: Pick<StackNavigation<'ServicePlanCreateScreen'>, 'goBack'>;
  route: Pick<ScreenProps<'ServicePlanCreateScreen'>['route'], 'params'>;
}) {
  const { t } = useTranslation();
  const { componentId, servicePlanType } = route.params;
  const timeZone = useUserTimeZone() ?? DEFAULT_TIME_ZONE;
  // Kept as typed, so half-finished dates or numbers survive each keystroke and a failed submit.
  const [values, setValues] = useState<ServicePlanFormValues>({
    name: '',
    date: '',
    dailyCycle: '',
  });
  const [error, setError] = useState<string | null>(null);
  // Hooks may not be called conditionally, so both mutations are set up although a submit runs one
  // of them. That is also why `running` joins both loading flags.
  const [createPlan, plan] = useMutation(createServicePlan, { refetchQueries });
  const [createControl, control] = useMutation(createServiceControl, { refetchQueries });
  const running = plan.loading || control.loading;
  const isPlan = servicePlanType === 'servicePlan';
  // Builds the change handler for one key. The updater form starts from the latest state, so a
  // change to one field does not overwrite another.
  const set = (key: keyof ServicePlanFormValues) => (text: string) =>
    setValues((v) => ({ ...v, [key]: text }));

  const submit = async () => {
    if (running) return;
    // Converts in the user's zone: "2027-01-15" in a zone one hour ahead of UTC becomes
    // 2027-01-14T23:00:00.000Z. On a refusal nothing is sent.
    const parsed = servicePlanInput(servicePlanType, values, timeZone);
    if (!parsed.ok) {
      setError(parsed.error);
      return;
    }
    // Clears the message of an earlier try, so it does not stand beside a running request.
    setError(null);
    try {
      // Branching on `parsed.type` rather than the route's type lets TypeScript narrow
      // `parsed.input` to what the chosen mutation takes.
      if (parsed.type === 'servicePlan')
        await createPlan({ variables: { componentId, input: parsed.input } });
      else await createControl({ variables: { componentId, input: parsed.input } });
      // Reached after the awaited mutation succeeds; a rejection jumps to the catch and keeps the
      // form open.
      navigation.goBack();
    } catch (e) {
      logger.debug('Creating the plan failed', (e as Error)?.message);
      // Holds the translation key, as the parser's errors do; the text is translated when it is
      // rendered. The cause goes to the log, not to the user.
      setError('The entry could not be created. Please try again.');
    }
  };

  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
        <Field label={t('Name')} value={values.name} onChangeText={set('name')} />
        <Field
          label={isPlan ? t('Due date') : t('Start')}
          value={values.date}
          onChangeText={set('date')}
          placeholder="YYYY-MM-DD"
        />
        {isPlan ? null : (
          <Field
            label={t('Daily cycle')}
            value={values.dailyCycle}
            onChangeText={set('dailyCycle')}
            keyboardType="number-pad"
          />
        )}
        {error ? (
          <Text style={[styles.text, local.error]} accessibilityRole="alert">
            {t(error)}
          </Text>
        ) : null}
        <Button title={t('Create')} onPress={submit} loading={running} disabled={running} />
      </ScrollView>
    </SafeAreaView>
  );
}

function CreateTitle() {
  return <TranslatableLabel titleKey="New Entry" />;
}

// A component as title, so the key is translated when the header renders and not at module load.
ServicePlanCreateScreen.navigationOptions = { headerTitle: CreateTitle };

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  body: { padding: 16, gap: 16 },
  field: { gap: 4 },
  label: { fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    color: palette.text,
    backgroundColor: palette.white,
  },
  error: { color: palette.danger },
});
