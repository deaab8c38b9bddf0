/*
 * Shows a ticket's attributes in the dynamic form and saves edits without a submit button. The
 * wrapped query supplies the attribute list, the view narrows it to the short list until "Show
 * more" is pressed, and each change goes to the autosave under a key made from the ticket's id.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceTicketAttributesQuery } from '@/gql/graphql';
import { useFormAutosave } from '@/kit/autosave/useFormAutosave';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { TDAForm } from '@/kit/form';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import { ticketSaveKey, ticketSaver } from '@/kit/serviceTicket/saveServiceTicket';
import { serviceTicketAttributes } from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';

/** The attributes the short form shows, in this order. */
export const SHORT_LIST = [
  'name',
  'deadline',
  'price',
  'errorPatterns',
  'includedAccessories',
  'errorDescription',
];

/**
 * Kept outside the component so that the form gets the same object on each render.
 */
const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

export type ServiceTicketDetailInfoListProps = {
  serviceTicketId: string;
  /** The user may not change the ticket. */
  finalized: boolean;
};

type ViewProps = ServiceTicketDetailInfoListProps & {
  serviceTicketAttributesQuery: QueryRecord<ServiceTicketAttributesQuery>;
};

function InfoListView({ serviceTicketId, finalized, serviceTicketAttributesQuery }: ViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Nothing sets this back to false, so the full form stays until the view is mounted again.
  const [showAll, setShowAll] = useState(false);
  // A new saver is made only when the ticket changes, not on each render.
  const sendSave = useMemo(() => ticketSaver(serviceTicketId), [serviceTicketId]);
  const report = useFormAutosave(ticketSaveKey(serviceTicketId), sendSave);
  // A missing ticket or list becomes an empty form instead of an error.
  const attributeList =
    serviceTicketAttributesQuery.serviceTicket?.typeDefinitionAttributeList
      ?.typeDefinitionAttributes ?? [];
  // The white list is left out entirely once all is shown. It only selects: the fields keep the
  // order of attributeList, so 'errorDescription' can come before 'name'. Only the changed values
  // are reported for saving, not the whole form.
  return (
    <>
      <TDAForm
        attributeList={attributeList}
        {...(showAll ? {} : { attributeWhiteList: SHORT_LIST })}
        onValueChange={(changed) => report(changed)}
        disableSubmit
        {...(finalized ? { finalized: true } : {})}
        labelStyle={LABEL_STYLE}
      />
      {showAll ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Show more')}
          onPress={() => setShowAll(true)}
          style={({ pressed }) => [local.more, pressed && local.pressed]}
        >
          <Icon name="pluscircle" type="antdesign" size={30} color={theme.colors.primary} />
          <Text style={[styles.text, { color: theme.colors.primary }]}>{t('Show more')}</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The ticket's attributes in the dynamic form: six of them first, all after "Show more";
 * changes are saved through the kit's autosave.
 */
export const ServiceTicketDetailInfoList = compose(
  withQuery(serviceTicketAttributes, {
    name: 'serviceTicketAttributesQuery',
    // The name given beside these options is the prop the view reads and the one waitWhileLoading
    // is told to watch, so all of them must agree.
    options: ({ serviceTicketId }: ServiceTicketDetailInfoListProps) => ({
      variables: { id: serviceTicketId },
    }),
  }),
  waitWhileLoading('serviceTicketAttributesQuery'),
)(InfoListView);

const local = StyleSheet.create({
  more: { alignItems: 'center', backgroundColor: palette.white, padding: 3 },
  pressed: { opacity: 0.5 },
});
