/*
 * Shows a button that registers for NFC tags and opens the infrastructure search with the text of
 * a tag's first record. On mount it asks whether the device supports NFC and whether it is on,
 * starts the NFC port and sets one tag listener. A press then registers for tag events, and a tag
 * that arrives goes to that listener. Unmounting removes the listener and withdraws the
 * registration.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { useTheme } from '@/kit/theme';
import { Icon } from '@/kit/Icon';
import { logger } from '@/platform/logger';
import { nfc, type NfcTag } from '@/platform/nfc';
import { textOfRecord } from './ndefText';

/** How long after opening the NFC settings the reader asks again whether NFC is on. */
export const NFC_SETTINGS_RECHECK_MS = 5000;

/**
 * A tag without a message, or with an empty one, passes undefined on and gives null. An error
 * thrown while decoding gives null too, so an unreadable tag cannot break the listener.
 */
function readText(tag: NfcTag): string | null {
  try {
    return textOfRecord(tag?.ndefMessage?.[0]);
  } catch (error) {
    logger.warn('Reading the NFC tag failed', (error as Error)?.message);
    return null;
  }
}

/**
 * The listener goes first, so a tag that arrives while unregistering is still pending opens
 * nothing. A failed unregister is ignored because this also runs when the button was never
 * pressed.
 */
function stopReading() {
  nfc.setTagListener(null);
  nfc
    .unregisterTagEvent()
    .then(() => logger.debug('unregister Tag event ok'))
    .catch(() => undefined);
}

/** The NFC button: waits for a tag and opens the infrastructure search with its text. */
export function NfcReader() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The button sits in a screen of a tab's stack; a tag's text opens on that stack.
  const navigation = useNavigation<StackNavigation>();
  const [nfcReaderSupported, setSupported] = useState(false);
  const [nfcReaderEnabled, setEnabled] = useState(false);
  // The tag listener is created once on mount and would keep that render's navigation object; the
  // ref hands it the current one.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const mounted = useRef(true);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run the effect a second time after the cleanup has put
    // false there, as Strict Mode does.
    mounted.current = true;
    const onTag = (tag: NfcTag) => {
      const text = readText(tag);
      // An empty text opens nothing, just like null.
      if (text) navigationRef.current.push('InfrastructureSearchScreen', { searchText: text });
    };
    (async () => {
      const supported = await nfc.isSupported().catch(() => false);
      if (!mounted.current) return;
      setSupported(supported);
      // Only Android is asked whether NFC is on; elsewhere support alone decides whether the
      // button shows.
      const enabled = nfc.platform === 'android' ? await nfc.isEnabled().catch(() => false) : true;
      if (!mounted.current) return;
      setEnabled(enabled);
      try {
        await nfc.start();
        // If the component went away during the start, its cleanup has already run, and a listener
        // set now would stay behind.
        if (!mounted.current) return;
        logger.debug('Starting NFC was successful.');
        nfc.setTagListener(onTag);
      } catch (error) {
        logger.warn('Starting NFC failed.', (error as Error)?.message);
        if (mounted.current) setEnabled(false);
      }
    })();
    return () => {
      mounted.current = false;
      clearTimeout(recheck.current);
      stopReading();
    };
  }, []);

  const onPress = useCallback(() => {
    nfc
      .registerTagEvent(t('Please tap NFC tags'))
      .then(() => logger.debug('registerTagEvent OK'))
      .catch(() => logger.debug('registerTagEvent NOK'));
  }, [t]);

  const onLongPress = useCallback(() => {
    if (nfc.platform !== 'android') return;
    nfc
      .goToNfcSetting()
      .then(() => {
        // Repeated long presses leave a single recheck, counted from the last time the settings
        // opened.
        clearTimeout(recheck.current);
        recheck.current = setTimeout(async () => {
          const enabled = await nfc.isEnabled().catch(() => false);
          if (!mounted.current) return;
          setEnabled(enabled);
          if (!enabled) stopReading();
        }, NFC_SETTINGS_RECHECK_MS);
      })
      .catch((error) => logger.warn('goToNfcSetting fail', (error as Error)?.message));
  }, []);

  // Both flags start as false, so nothing shows until both answers are in.
  if (!nfcReaderSupported || !nfcReaderEnabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Read NFC tag')}
      onPress={onPress}
      onLongPress={onLongPress}
      testID="nfc-button"
    >
      <Icon name="nfc" type="material" raised reverse color={theme.colors.primary} />
    </Pressable>
  );
}
