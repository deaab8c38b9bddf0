import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ProfileServiceTicketCreateLinkQuery } from '@/gql/graphql';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { browser } from '@/platform/browser';
import { isLinkSet, serviceTicketCreateLinkOf } from './serviceTicketCreateLink';
import { profileServiceTicketCreateLink } from './profileServiceTicketCreateLink.graphql';

export type AddServiceTicketIconProps = {
  componentId: string | undefined;
  /** Opens the app's own ticket creation for the component. */
  onCreate: (componentId: string | undefined) => void;
};

type ViewProps = AddServiceTicketIconProps & {
  profileServiceTicketCreateLinkQuery: QueryRecord<ProfileServiceTicketCreateLinkQuery>;
};

function AddServiceTicketIconView({
  componentId,
  onCreate,
  profileServiceTicketCreateLinkQuery,
}: ViewProps) {
  const { t } = useTranslation();
  const link = serviceTicketCreateLinkOf(profileServiceTicketCreateLinkQuery);
  const onPress = () => {
    // The provider's own form, with the address as the host gave it; else the app's creation.
    if (isLinkSet(link)) void browser.openUrl(link);
    else onCreate(componentId);
  };
  return (
    <ThemedIcon
      name="add"
      type="material"
      size={26}
      accessibilityLabel={t('New Service Ticket')}
      onPress={onPress}
    />
  );
}

/** The header's add icon: the provider's request form when it has one, else a new ticket. */
export const AddServiceTicketIcon: ComponentType<AddServiceTicketIconProps> = compose(
  withQuery(profileServiceTicketCreateLink, { name: 'profileServiceTicketCreateLinkQuery' }),
  waitWhileLoading('profileServiceTicketCreateLinkQuery'),
)(AddServiceTicketIconView);
