/*
 * Shows one service ticket as a scrolling page. useServiceTicketDetail decides whether the page
 * may be shown and supplies the refresh, web and delete handlers, while this component lays out
 * the sections and turns presses into navigation. The sections get the ticket's id rather than its
 * data, and write access reaches the contact and info lists as the finalized flag. If the ticket
 * is missing or may not be read, a message with a Back button replaces the whole page.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { ComponentHeaderCardById } from '@/kit/component/ComponentHeaderCardById';
import { ListItem } from '@/kit/ListItem';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SectionLabel } from '@/kit/SectionLabel';
import { ServiceActionSlider } from '@/kit/serviceTicket/ServiceActionSlider';
import { ServiceTicketActionCols } from '@/kit/serviceTicket/ServiceTicketActionCols';
import { ServiceTicketDetailContactList } from '@/kit/serviceTicket/ServiceTicketDetailContactList';
import { ServiceTicketDetailHeader } from '@/kit/serviceTicket/ServiceTicketDetailHeader';
import { ServiceTicketInfoBox } from '@/kit/serviceTicket/ServiceTicketInfoBox';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';
import { useOrientation } from '@/kit/withOrientation';
import { ServiceTicketDetailInfoList } from './ServiceTicketDetailInfoList';
import { ServiceTicketDetailNavigationList } from './ServiceTicketDetailNavigationList';
import type { ServiceProvider } from './useServiceTicketPreload';
import { useServiceTicketDetail } from './useServiceTicketDetail';

/**
 * The ticket's component, conversation count and service provider come from the caller; type,
 * access rights and refresh state come from the hook instead.
 */
export type ServiceTicketDetailProps = {
  serviceTicketId: string;
  /**
   * Typed for this screen's route, so the names and parameters pushed below are checked by the
   * compiler.
   */
  navigation: StackNavigation<'ServiceTicketScreen'>;
  /** The profile holds the resource "conversation". */
  conversation: boolean;
  /**
   * Without an id the page shows the panel for linking a component instead of the component card.
   */
  componentId?: string;
  /**
   * Compared with true, so an undefined right doesn't show the component card.
   */
  canReadComponent?: boolean;
  conversationCount: number;
  /**
   * Its presence alone shows the banner; a missing name leaves just the label and the dash.
   */
  externalServiceProvider?: ServiceProvider;
};

/**
 * Fills the page in place of the ticket. The text arrives already translated; only the button's
 * title is translated here.
 */
function Message({ text, onBack }: { text: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fullSize, styles.centerContent]}>
      <Text style={[styles.title, local.centred]}>{text}</Text>
      <Button title={t('Back')} onPress={onBack} containerStyle={local.back} />
    </View>
  );
}

/** The ticket's page: its header, component, actions, lists and entries. */
export function ServiceTicketDetail({
  serviceTicketId,
  navigation,
  conversation,
  componentId,
  canReadComponent,
  conversationCount,
  externalServiceProvider,
}: ServiceTicketDetailProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const orientation = useOrientation();
  // Stays the same function while navigation does, so the hook below doesn't receive a new
  // callback on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const page = useServiceTicketDetail(serviceTicketId, componentId, goBack);
  // Shared by the section labels and the entry titles: 30 in landscape, 15 otherwise. The object
  // is only rebuilt when the orientation changes.
  const indent = useMemo(
    () => ({ marginLeft: orientation === 'LANDSCAPE' ? 30 : 15 }),
    [orientation],
  );

  // These returns must stay below all the hook calls above, because React needs the same hooks in
  // the same order on each render. Any other choice falls through to the page.
  if (page.choice === 'notFound')
    return <Message text={t('Service ticket not found')} onBack={goBack} />;
  if (page.choice === 'noAccess')
    return <Message text={t('You do not have access to this page')} onBack={goBack} />;

  // Turns null into undefined for the optional route parameters below.
  const typeIndex = page.typeIndex ?? undefined;
  // Anything but a definite true counts as finalized. While access is still undefined, the lists
  // below are told that the ticket may not be changed; the Delete entry likewise needs remove to
  // be exactly true.
  const finalized = page.access?.write !== true;
  // The parameters for the screens that need nothing but the ticket's id.
  const ticketRef = { serviceTicketId };
  // Builds one tappable row. The title serves as React key, translation key and end of the testID,
  // so it must be passed untranslated and be unique on the page: 'Delete' gives 'entry-Delete'.
  // The right title is tested against undefined, not for truthiness, so that an empty text would
  // still be rendered; a conversation count of 0 arrives as '0' and is shown.
  const entry = (
    title: string,
    onPress: () => void,
    extra: { rightTitle?: string; loading?: boolean } = {},
  ) => (
    <ListItem
      key={title}
      title={t(title)}
      titleStyle={[local.entryTitle, indent]}
      containerStyle={local.entry}
      useChevron
      onPress={onPress}
      loading={extra.loading}
      overlayStyle={local.overlay}
      rightIcon={
        extra.rightTitle !== undefined ? (
          <Text style={styles.smallText}>{extra.rightTitle}</Text>
        ) : undefined
      }
      testID={`entry-${title}`}
    />
  );

  // The header stands outside the ScrollView, so it stays in place while the sections move and
  // pulling down calls page.refresh. The slider is handed to the hook through page.setSlider. Two
  // entries depend on the ticket or the profile: 'Recon config' needs the type index 'recon', and
  // 'Conversations' needs the conversation resource. Both the slider and the action columns can
  // open the full list of actions, and both pass the type index along.
  return (
    <View style={styles.fullSize}>
      <ServiceTicketDetailHeader serviceTicketId={serviceTicketId} navigation={navigation} />
      <ScrollView
        testID="ticket-page"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
      >
        {externalServiceProvider ? (
          <Text style={[local.banner, { color: theme.colors.primary }]} testID="external-service">
            {`${t('External Service')} - ${externalServiceProvider.name ?? ''}`}
          </Text>
        ) : null}
        {componentId && canReadComponent === true ? (
          <ComponentHeaderCardById
            componentId={componentId}
            style={local.card}
            onFlipChange={() => navigation.push('ComponentDetailScreen', { componentId })}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Tap here to link a component')}
            style={local.panel}
            onPress={() =>
              navigation.push('ServiceActionCreateScreen', {
                serviceTicketId,
                returnToPrevious: true,
                serviceActionType: { index: 'setComponent', name: t('Link Component'), code: 20 },
              })
            }
          >
            <Text style={[styles.h4, local.centred]}>{t('No component mapped')}</Text>
            <Text style={[styles.text, local.centred]}>{t('Tap here to link a component')}</Text>
          </Pressable>
        )}
        <ServiceActionSlider
          serviceTicketId={serviceTicketId}
          childRef={page.setSlider}
          onAddServiceActionPress={() =>
            navigation.push('ServiceActionSelectScreen', {
              serviceTicketTypeIndex: typeIndex,
              serviceTicketId,
            })
          }
          onShowAllServiceActionsPress={() =>
            navigation.push('ServiceTicketActionsScreen', {
              serviceTicketId,
              serviceTicketTypeIndex: typeIndex,
            })
          }
          onServiceActionPress={(action) =>
            navigation.push('ServiceActionDetailScreen', {
              serviceActionId: action.id,
              serviceTicketId,
            })
          }
        />
        <ServiceTicketActionCols
          serviceTicketId={serviceTicketId}
          style={[styles.vMargin, local.faded]}
          onFilePress={() => navigation.push('ServiceTicketFilesScreen', ticketRef)}
          onActionPress={() =>
            navigation.push('ServiceTicketActionsScreen', {
              serviceTicketId,
              serviceTicketTypeIndex: typeIndex,
            })
          }
          onLogsPress={() => navigation.push('ServiceTicketHistoryScreen', ticketRef)}
        />
        {typeIndex === 'recon'
          ? entry('Recon config', () => navigation.push('ReconConfigScreen', ticketRef))
          : null}
        {conversation
          ? entry(
              'Conversations',
              () => navigation.push('ServiceTicketConversationScreen', ticketRef),
              {
                rightTitle: String(conversationCount || 0),
              },
            )
          : null}
        <ServiceTicketDetailNavigationList
          serviceTicketId={serviceTicketId}
          onOpen={(route, params) => navigation.push(route, params)}
        />
        <SectionLabel title={t('Contact')} style={indent} />
        <ServiceTicketDetailContactList serviceTicketId={serviceTicketId} finalized={finalized} />
        <SectionLabel title="Details" style={indent} />
        <ServiceTicketDetailInfoList serviceTicketId={serviceTicketId} finalized={finalized} />
        <SectionLabel title={t('More')} style={indent} />
        {entry('Add to Stack', () =>
          navigation.push('ServiceTicketStackSelectionScreen', {
            selectedServiceTickets: [serviceTicketId],
            returnToPrevious: true,
          }),
        )}
        {entry('Open on the Web', page.openOnTheWeb, { loading: page.openingOnTheWeb })}
        {page.access?.remove === true ? entry('Delete', page.deleteTicket) : null}
        <ServiceTicketInfoBox serviceTicketId={serviceTicketId} />
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, which is why the indent that follows the orientation is
 * computed in the component and not here.
 */
const local = StyleSheet.create({
  centred: { textAlign: 'center' },
  back: { margin: 3 },
  banner: {
    textAlign: 'center',
    fontSize: normalizeFontSize(14),
    backgroundColor: palette.yellow,
    paddingVertical: 4,
  },
  card: { margin: 8 },
  panel: { backgroundColor: palette.white, padding: 16, margin: 8, gap: 4 },
  faded: { opacity: 0.5 },
  entry: { borderBottomWidth: 1, borderBottomColor: palette.greyLight },
  entryTitle: { fontSize: normalizeFontSize(14) },
  overlay: { backgroundColor: palette.greyLight, opacity: 0.6 },
});
