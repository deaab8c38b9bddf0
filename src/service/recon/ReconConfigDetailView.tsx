/*
 * Lays out one ticket's recon set-up from the values and callbacks of `useReconConfig`, holding no
 * state of its own. A failure or a pending load replaces the whole page; otherwise two boxes show
 * the ticket's component and its replacement, each with a destination path. Choices go straight
 * from the pickers to the hook's callbacks, and the displayed paths come back through the hook.
 * Once completed, the pickers disappear, a check mark shows and the button stays but is disabled.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { ComponentInfoBox } from '@/kit/component/ComponentInfoBox';
import { ComponentPathText } from '@/kit/component/ComponentPathText';
import { ComponentPicker } from '@/kit/component/ComponentPicker';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { lastOf } from './readRecon';
import { useReconConfig } from './useReconConfig';

/**
 * Spread into all three pickers so that they look alike. `as const` keeps `textAlign` the literal
 * 'center'; widened to string it would not fit React Native's text style type.
 */
const pickerStyles = {
  containerStyle: { backgroundColor: palette.greyLight, marginTop: 8 },
  labelStyle: { textAlign: 'center' as const },
  pickerLabelStyle: { textAlign: 'center' as const },
};

/**
 * A ticket's recon set-up: where its component goes, the replacement and where that goes,
 * each saved on choice, and the completion; read-only once completed.
 */
export function ReconConfigDetailView({ serviceTicketId }: { serviceTicketId: string }) {
  const { t } = useTranslation();
  const recon = useReconConfig(serviceTicketId);
  // Checked before loading, so a failure wins if both flags are set, and the code below can rely
  // on neither being set.
  if (recon.failed) {
    return (
      <View style={[styles.fullSize, styles.centerContent]} testID="recon-error">
        <Text style={styles.h4}>{t('Error')}</Text>
        <Text style={styles.text}>{t('Failed to load service ticket recon config')}</Text>
      </View>
    );
  }
  if (recon.loading) return <Loader size="large" />;
  // Governs the three pickers together. The button instead follows `completed` and `completing`,
  // so it is also disabled while a completion is running, when the pickers are still shown.
  const open = !recon.completed;
  // One element is rendered in both boxes; React elements are immutable descriptions, so reusing
  // it is fine.
  const pathLabel = <Text style={local.label}>{`${t('Path after recon')}:`}</Text>;
  return (
    <ScrollView contentContainerStyle={local.page} testID="recon-config">
      <Text style={local.section}>{t('Service Ticket Component')}</Text>
      <View style={local.box}>
        <ComponentInfoBox componentId={recon.componentId} />
        {pathLabel}
        <ComponentPathText
          path={recon.serviceTicketComponentDestinationPath ?? []}
          hideLast={false}
          style={local.path}
        />
        {open ? (
          <ComponentPicker
            componentId={lastOf(recon.serviceTicketComponentDestinationPath)}
            title={t('Change path')}
            onComponentChange={recon.changeServiceTicketComponentPath}
            {...pickerStyles}
          />
        ) : null}
      </View>
      <View style={local.exchange}>
        <Icon name="swap-vertical" size={64} color={palette.grey} />
        {recon.completed ? (
          <View style={local.check} testID="recon-completed">
            <Icon name="check-circle" size={28} color={palette.success} />
          </View>
        ) : null}
      </View>
      <Text style={local.section}>{t('Recon Component')}</Text>
      <View style={local.box}>
        <ComponentInfoBox
          componentId={recon.reconComponentId}
          emptyTitle={t('Select a component for replacement')}
        />
        {open ? (
          <ComponentPicker
            onlyProducts
            onComponentChange={recon.changeReconComponent}
            {...pickerStyles}
          />
        ) : null}
        {pathLabel}
        <ComponentPathText
          path={recon.reconComponentDestinationPath ?? []}
          hideLast={false}
          style={local.path}
        />
        {open ? (
          <ComponentPicker
            componentId={lastOf(recon.reconComponentDestinationPath)}
            title={t('Change path')}
            onComponentChange={recon.changeReconComponentPath}
            {...pickerStyles}
          />
        ) : null}
      </View>
      <Button
        title={t('Complete recon')}
        disabled={recon.completed || recon.completing}
        loading={recon.completing}
        onPress={recon.completeRecon}
        containerStyle={local.button}
      />
    </ScrollView>
  );
}

/**
 * `flatten` gives a plain object to spread from the shared styles, and the overrides must follow
 * the spread to take effect. The negative margin of `check` is half the 28-point check icon,
 * pulling it up by 14 so that it overlaps the lower edge of the swap icon's area.
 */
const local = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  section: { ...StyleSheet.flatten(styles.h4), marginTop: 8 },
  box: { backgroundColor: palette.white, padding: 8, borderRadius: 4, gap: 4 },
  label: { ...StyleSheet.flatten(styles.text), fontWeight: '600', marginTop: 8 },
  path: { marginLeft: 8 },
  exchange: { alignItems: 'center', marginVertical: 8 },
  check: { marginTop: -14 },
  button: { marginTop: 16 },
});
