/*
 * Shows one conversation's chat inside a side drawer that holds its options, and describes the
 * header for that route. Header and screen are rendered apart, so they meet in the route's params:
 * the screen writes its drawer toggle there as `onPressMoreButton`, and `navigationOptions` hands
 * it on to the header's icon. The open state itself stays in the screen, where the icon's toggle
 * and the drawer's own open and close callbacks change the same value.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceTicketInfo } from '@/kit/ServiceTicketInfo';
import { SideDrawer } from '@/kit/SideDrawer';
import { ThemedIcon } from '@/kit/ThemedIcon';
import type { HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { Chat } from './Chat';
import { ChatOptionButtons } from './ChatOptionButtons';
import { ServiceTicketLink } from './ServiceTicketLink';

/** Whether the options drawer is open, with the toggle the header's icon calls. */
export function useDrawerToggle() {
  const [open, setOpen] = useState(false);
  // The functional update reads the current state, so the callback needs no dependencies and keeps
  // one identity. The screen's effect depends on it: with a new function on each render, it would
  // set the params, render and set them again without end.
  const toggle = useCallback(() => setOpen((now) => !now), []);
  return { open, toggle, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
}

/** One conversation's chat, with its options (ticket, archive, delete) in a drawer. */
export function ChatScreen({ route, navigation }: ScreenProps<'ChatScreen'>) {
  const { t } = useTranslation();
  const { conversationId, serviceTicketId, read, archive } = route.params;
  const drawer = useDrawerToggle();
  const { toggle } = drawer;
  useEffect(() => {
    // Merged into the existing params, so `conversationId` and the others stay. Until this effect
    // has run, the header's icon has no handler.
    navigation.setParams({ onPressMoreButton: toggle });
  }, [navigation, toggle]);
  return (
    <SideDrawer
      open={drawer.open}
      onOpen={drawer.onOpen}
      onClose={drawer.onClose}
      closeLabel={t('Close')}
      renderDrawerContent={() => (
        <View style={local.drawer} testID="chat-options">
          {serviceTicketId ? (
            <ServiceTicketInfo serviceTicketId={serviceTicketId} navigation={navigation} />
          ) : null}
          <ChatOptionButtons conversationId={conversationId} navigation={navigation} />
        </View>
      )}
    >
      <Chat
        conversationId={conversationId}
        serviceTicketId={serviceTicketId}
        read={read}
        archive={archive}
        navigation={navigation}
      />
    </SideDrawer>
  );
}

/**
 * `onPress` is missing on the header's first render, and a press then does nothing.
 */
function MoreButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <ThemedIcon
      name="dots-vertical"
      accessibilityLabel={t('Options')}
      testID="chat-more"
      onPress={() => onPress?.()}
      containerStyle={local.more}
    />
  );
}

ChatScreen.navigationOptions = ({ route }: HeaderContext<'ChatScreen'>): HeaderDescription => ({
  headerTitle: () => (
    <ServiceTicketLink
      serviceTicketId={route.params?.serviceTicketId}
      conversationId={route.params?.conversationId}
      title={route.params?.title}
    />
  ),
  headerRight: <MoreButton onPress={route.params?.onPressMoreButton} />,
});

const local = StyleSheet.create({
  drawer: { flex: 1 },
  more: { marginHorizontal: 8 },
});
