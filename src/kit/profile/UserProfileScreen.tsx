/*
 * Shows the signed-in user's data from the `session` query as a card of labelled rows. The state
 * of the query picks one of three bodies: a spinner, an error view that can refetch, or the card.
 * The page frame and the logout button surround whichever body was picked.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { Loader } from '@/kit/Loader';
import { LogoutButton } from '@/kit/LogoutButton';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { session } from './session.graphql';

/** One labelled line of the profile; an absent value shows a dash. */
function Row({ label, value }: { label: string; value?: string | null }) {
  // `||` rather than `??`, so an empty text gets the dash too.
  return (
    <View style={local.row}>
      <Text style={styles.smallText}>{label}</Text>
      <Text style={styles.text}>{value || '–'}</Text>
    </View>
  );
}

/** The signed-in user's profile, with the control that signs out. */
export function UserProfileScreen() {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useQuery(session);
  const profile = data?.profile;
  let body;
  // The profile is tested before the error: one already at hand keeps the card on screen, and an
  // answer with a null profile but no error lands in the error view, without a description. In the
  // card, blank name parts are dropped: 'Anna' and null give "Anna"; with both missing,
  // `profile.name` is shown.
  if (loading && !profile) body = <Loader size="large" />;
  else if (!profile)
    body = (
      <ErrorComponent
        title={t('An error has occurred')}
        description={error?.message}
        onTryAgain={() => void refetch().catch(() => undefined)}
      />
    );
  else
    body = (
      <View style={local.card}>
        <Text style={styles.h4}>
          {[profile.firstName, profile.lastName].filter(Boolean).join(' ') || profile.name}
        </Text>
        <Row label={t('E-mail')} value={profile.email} />
        <Row label={t('Company')} value={profile.client?.companyName} />
        <Row label={t('Language')} value={profile.language} />
        <Row label={t('Time zone')} value={profile.timezone} />
      </View>
    );
  // The logout button sits outside `body`, so it can be reached while the profile loads or has
  // failed.
  return (
    <SafeAreaView
      style={local.page}
      edges={['bottom', 'left', 'right']}
      testID="user-profile-screen"
    >
      <ScrollView contentContainerStyle={local.content}>
        {body}
        <View style={local.logout}>
          <LogoutButton />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 12 },
  row: { gap: 2 },
  logout: { alignItems: 'center' },
});
