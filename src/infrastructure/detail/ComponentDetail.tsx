/*
 * Draws the page of one component from the answer of useComponentDashboard. The states are checked
 * in a fixed order: loading, no component, no read access, then the full page, so the parts below
 * can rely on a readable component. Every way off the page goes through the actions object, which
 * keeps navigation out of this code. The header, breadcrumb, action columns and attribute form
 * each receive the component's id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertBanner } from '@/kit/AlertBanner';
import { AttributeLabel } from '@/kit/AttributeLabel';
import { BackButton } from '@/kit/BackButton';
import { Button } from '@/kit/Button';
import { ComponentActionCols } from '@/kit/component/ComponentActionCols';
import { ComponentDetailHeaderCard } from '@/kit/component/ComponentDetailHeaderCard';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { formatDate } from '@/kit/formatDate';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { useUserTimeZone } from '@/kit/profile/useUserTimeZone';
import { SectionLabel } from '@/kit/SectionLabel';
import { styles } from '@/kit/styles';
import { SvgHeaderBackground, SvgHeaderBackgroundPortrait } from '@/kit/SvgHeaderBackground';
import { useTheme } from '@/kit/theme';
import { Toolbar } from '@/kit/Toolbar';
import { useOrientation } from '@/kit/withOrientation';
import { deviceInfo } from '@/platform/device';
import {
  ComponentDetailAttributesForm,
  type OpenAttributeVersions,
} from '@/components/attributes/ComponentDetailAttributesForm';
import { ComponentBreadCrumbSplitButton } from '../breadcrumb/ComponentBreadCrumbSplitButton';
import { ComponentHeaderActionGrid } from '../header/ComponentHeaderActionGrid';
import { HeaderImage } from '../header/HeaderImage';
import {
  actionCounts,
  canRead,
  headerDetails,
  isCopperContaminated,
  productIdOf,
} from './componentDetailData';
import { useComponentDashboard } from './useComponentDashboard';

/** Where the page's controls lead; the screen binds them to its navigation. */
export type ComponentDetailActions = {
  /**
   * Serves both the toolbar's back button and the Back button of the page shown without read
   * access.
   */
  goBack: () => void;
  /**
   * productId is left undefined for a component without a product, such as a site.
   */
  openActions: (params: { componentId: string; productId?: string }) => void;
  openPath: (params: { componentId: string; componentName: string }) => void;
  openChildren: (params: { componentId: string }) => void;
  openFiles: (params: { componentId: string }) => void;
  openServiceTickets: (params: { componentId: string }) => void;
  openServicePlans: (params: { componentId: string }) => void;
  /**
   * Notes are shown as a filtered history: the filter narrows the log to componentNote entries,
   * and the title travels along as a parameter because the target also serves other log types.
   */
  openNotes: (params: {
    componentId: string;
    filter: { logType: { operator: 'in'; value: string[] } };
    title: string;
  }) => void;
  /**
   * Handed to the attributes form unchanged; this page never calls it itself.
   */
  openVersions: OpenAttributeVersions;
};

export type ComponentDetailProps = {
  componentId: string;
  /**
   * Defaults to true. False only empties the left side of the toolbar; the page without read
   * access keeps its Back button.
   */
  useBackButton?: boolean;
  actions: ComponentDetailActions;
};

/** The header background: the wide one on a tablet or in landscape, else the portrait one. */
function HeaderBackground({ colors }: { colors?: { start: string; stop: string } }) {
  const orientation = useOrientation();
  // A tablet counts as wide however it is held; a phone only in landscape.
  const wide = deviceInfo.isTablet() || orientation === 'LANDSCAPE';
  // Without colours no colour props are passed at all, so the background falls back on its own.
  const props = colors ? { startColor: colors.start, stopColor: colors.stop } : {};
  return wide ? <SvgHeaderBackground {...props} /> : <SvgHeaderBackgroundPortrait {...props} />;
}

/**
 * Fills the place of the page until the first answer. It is a separate component so that its inset
 * and orientation hooks run only while it is shown.
 */
function LoadingView() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const orientation = useOrientation();
  // The exact opposite of wide in HeaderBackground, so the two must change together. A tablet or a
  // phone in landscape gets no background here, only the strip behind the status bar and the
  // spinner.
  const portraitPhone = !deviceInfo.isTablet() && orientation !== 'LANDSCAPE';
  return (
    <View style={local.fill} testID="component-detail-loading">
      <View style={{ height: insets.top, backgroundColor: theme.colors.primary }} />
      {portraitPhone ? <SvgHeaderBackgroundPortrait /> : null}
      <Loader size="large" color={palette.white} />
    </View>
  );
}

/** When the component was created and last changed, in the user's time zone. */
function ComponentDates({ insert, update }: { insert: string | null; update: string | null }) {
  // The titles are translation keys, not the shown text: 'Insert at' appears in English as
  // "Created at". Rewording a key here would lose its translation.
  const { t } = useTranslation();
  // The zone comes from the user's profile and not from the device, so 08:15 UTC in March reads
  // 9:15 AM for a user in Berlin.
  const timeZone = useUserTimeZone();
  return (
    <>
      <AttributeLabel title={t('Insert at')} value={formatDate(insert, 'LLL', timeZone)} />
      <AttributeLabel title={t('Updated at')} value={formatDate(update, 'LLL', timeZone)} />
    </>
  );
}

/**
 * One component's page: the coloured header with toolbar, header card, breadcrumb and copper
 * warning, the action columns, the attributes that save themselves, and the dates. While it
 * loads a spinner, without a component "Component not found", without read access a page that
 * says so.
 */
export function ComponentDetail({
  componentId,
  useBackButton = true,
  actions,
}: ComponentDetailProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { loading, component, refreshing, refresh, retry } = useComponentDashboard(componentId);
  // The card's flip state is held here and passed down, so it outlasts a refresh. The hook has to
  // stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  const [headerFlipped, setHeaderFlipped] = useState(false);

  // Covers the first load only. A pull to refresh is reported through refreshing instead; if it
  // set loading, the whole page would be unmounted, and the scroll position with it.
  if (loading) return <LoadingView />;
  // Reached once loading is over and there is still no component, as for an id the host answers
  // with null. retry runs the query again.
  if (!component) {
    return (
      <SafeAreaView style={local.fill}>
        <ErrorComponent title={t('Component not found')} fullSize onTryAgain={retry} />
      </SafeAreaView>
    );
  }
  // Has to come before the page is built: returning here keeps the breadcrumb and the attributes
  // form from mounting, so they send no requests for a component the user may not read.
  if (!canRead(component)) {
    return (
      <SafeAreaView style={[local.fill, styles.centerContent]} testID="component-no-access">
        <Text style={[styles.h4, local.center]}>{t('You do not have access to this page')}</Text>
        <Button title={t('Back')} onPress={actions.goBack} containerStyle={local.back} />
      </SafeAreaView>
    );
  }

  // The toolbar title and openPath need a string, so a missing name becomes an empty one.
  const name = component.name ?? '';
  // Taken from the answer and not from the prop, so all controls below address the component that
  // was really loaded.
  const id = component.id;
  // The keyboard padding is applied on iOS only. With keyboardShouldPersistTaps set to "handled",
  // a press on a button works at once while an attribute is being edited, instead of only closing
  // the keyboard.
  return (
    <KeyboardAvoidingView
      style={local.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={local.fill}
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="component-detail"
      >
        <HeaderBackground
          colors={{
            start: theme.colors.componentHeaderBackgroundStartColor,
            stop: theme.colors.componentHeaderBackgroundStopColor,
          }}
        />
        <Toolbar
          leftComponent={
            useBackButton ? (
              <BackButton navigation={{ goBack: actions.goBack }} color={palette.white} />
            ) : null
          }
          title={name}
          rightComponent={
            <Icon
              name="dots-vertical"
              type="material-community"
              color={palette.white}
              accessibilityLabel={t('Actions')}
              onPress={() =>
                actions.openActions({ componentId: id, productId: productIdOf(component) })
              }
            />
          }
        />
        <View style={local.header}>
          <ComponentDetailHeaderCard
            componentId={id}
            isFlipped={headerFlipped}
            onFlipChange={setHeaderFlipped}
            name={name}
            typeName={component.componentType?.name}
            imageUrl={component.image?.thumbnailLink}
            image={<HeaderImage componentId={id} thumbnailLink={component.image?.thumbnailLink} />}
            details={headerDetails(component, t)}
            backExtra={<ComponentHeaderActionGrid componentId={id} />}
          />
          <ComponentBreadCrumbSplitButton
            componentId={id}
            containerStyle={local.breadcrumb}
            onPathPress={() => actions.openPath({ componentId: id, componentName: name })}
            onChildrenPress={() => actions.openChildren({ componentId: id })}
          />
          {isCopperContaminated(component) ? (
            <AlertBanner
              title={t('Warning')}
              description={t('attention component is copper-contamination')}
              style={local.banner}
            />
          ) : null}
        </View>
        <View style={local.body}>
          <ComponentActionCols
            componentId={id}
            counts={actionCounts(component)}
            style={local.actions}
            onFilePress={() => actions.openFiles({ componentId: id })}
            onServiceTicketPress={() => actions.openServiceTickets({ componentId: id })}
            onServicePlanPress={() => actions.openServicePlans({ componentId: id })}
            onNotesPress={() =>
              actions.openNotes({
                componentId: id,
                filter: { logType: { operator: 'in', value: ['componentNote'] } },
                title: t('Notes'),
              })
            }
          />
          <SectionLabel title={t('Attributes')} />
          <ComponentDetailAttributesForm
            componentIds={[id]}
            onOpenVersions={actions.openVersions}
          />
          <ComponentDates insert={component.insert} update={component.update} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The opacity under actions only dims the columns; they still take presses.
 */
const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { paddingBottom: 40 },
  center: { textAlign: 'center', marginHorizontal: 24 },
  back: { marginTop: 16, width: 200 },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  breadcrumb: { marginTop: 2 },
  banner: { marginTop: 2 },
  body: { paddingHorizontal: 16 },
  actions: { opacity: 0.5 },
});
