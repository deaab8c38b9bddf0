/*
 * Draws a filter icon that opens a modal sheet with one switch. The switch has no local copy of
 * its value: it shows the flag from the settings store, and a change is dispatched there, comes
 * back through the selector and redraws both switch and icon. Only whether the sheet is open is
 * local state, so closing it neither applies nor discards anything.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { palette } from '@/kit/palette';
import { useAppDispatch, useAppSelector } from '@/kit/state/store';
import { updateInfrastructrueSettings } from '@/kit/state/settings';
import { styles } from '@/kit/styles';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { useTheme } from '@/kit/theme';

/**
 * The filter of the infrastructure search: a sheet that sets filter values in the stored
 * infrastructure settings (only copper-contaminated devices). The search runs again on a change.
 */
export function InfrastructureSearchFilterIcon() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings.InfrastructureSettings);
  const [open, setOpen] = useState(false);
  // Comparing with true turns missing settings or an unset flag into false, so the Switch gets a
  // real boolean.
  const contaminated = settings?.cuContaminated === true;
  const active = contaminated;
  const setContaminated = (value: boolean) => {
    // The current settings are spread first so the payload keeps the other values; with no
    // settings yet, the spread adds nothing and only this flag is sent.
    dispatch(updateInfrastructrueSettings({ ...settings, cuContaminated: value }));
  };
  // The inner Pressable has a handler that does nothing on purpose: it takes taps on the sheet,
  // which would otherwise reach the backdrop's handler and close the modal.
  return (
    <>
      <ThemedIcon
        name={active ? 'filter' : 'filter-outline'}
        onPress={() => setOpen(true)}
        accessibilityLabel={t('Filter')}
        testID="infrastructure-search-filter"
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={local.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={local.sheet} onPress={() => undefined}>
            <Text style={styles.h4}>{t('Filter')}</Text>
            <View style={local.row}>
              <Text style={[styles.text, local.label]}>{t('Only contaminated devices')}</Text>
              <Switch
                value={contaminated}
                onValueChange={setContaminated}
                thumbColor={contaminated ? theme.colors.primary : palette.white}
                accessibilityLabel={t('Only contaminated devices')}
              />
            </View>
            <Button title={t('Done')} onPress={() => setOpen(false)} />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
