/*
 * Stands between the signed-in session and the app. The composed wrappers load the profile, hold
 * rendering while it loads and supply the mutation and the translator; the view then picks a theme
 * from host and profile and shows either the app or the policy dialog. Confirming sends the
 * mutation but does not close the dialog itself: that happens when a later render receives a
 * profile with `acceptPrivacyPolicy` true.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TFunction } from 'i18next';
import { Modal } from '@/components/Modal';
import { getCustomTheme, ThemeProvider } from '@/kit/theme';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { Button } from '@/kit/Button';
import type {
  ProfileSessionQuery,
  UpdateRoleMutation,
  UpdateRoleMutationVariables,
} from '@/gql/graphql';
import {
  compose,
  withMutation,
  withTranslation,
  type MutationRunner,
  type QueryRecord,
} from '@/kit/compose';
import { logger } from '@/platform/logger';
import { px } from '@/kit/normalizeFontSize';
import { PrivacyPolicyView } from '@/kit/PrivacyPolicyView';
import { isCX } from '@/kit/edition';
import { withProfileSession } from '@/kit/profile/withProfileSession';
import { UpdateRole } from './UpdateRole.graphql';

/**
 * `host` and `children` come from the caller, the rest from the wrappers composed below.
 */
export type ProfileWrapperViewProps = {
  host: string;
  children?: ReactNode;
  profileSessionQuery: QueryRecord<ProfileSessionQuery>;
  updateProfileMutation: MutationRunner<UpdateRoleMutation, UpdateRoleMutationVariables>;
  t: TFunction;
};

type AcceptanceFields = NonNullable<ProfileSessionQuery['profile']>;

/** An absent field (or profile) counts as accepted; null and false do not. */
export function hasAccepted(
  profile:
    | (Pick<AcceptanceFields, 'id'> & Partial<Pick<AcceptanceFields, 'acceptPrivacyPolicy'>>)
    | null
    | undefined,
): boolean {
  // `in` tells a missing field from a null one: `{ id: '1' }` returns true here, while `{ id: '1',
  // acceptPrivacyPolicy: null }` goes on to the comparison and yields false.
  if (!profile || !('acceptPrivacyPolicy' in profile)) return true;
  return profile.acceptPrivacyPolicy === true;
}

/**
 * Provides the host's theme to the app, or, in the maker's edition, holds the app behind the
 * data-policy dialog until the user has accepted the privacy policy.
 */
export function ProfileWrapperView({
  host,
  children,
  profileSessionQuery,
  updateProfileMutation,
  t,
}: ProfileWrapperViewProps) {
  const [sending, setSending] = useState(false);
  // State changes show up with the next render, so two quick presses could both see `sending` as
  // false. The ref changes at once and blocks the second.
  const sendingRef = useRef(false);
  const profile = profileSessionQuery.profile;
  const theme = getCustomTheme(host, profile?.theme);

  const acceptPolicy = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await updateProfileMutation({
        variables: { input: { acceptPrivacyPolicy: true } },
      });
      logger.debug('Update Profile ok', Boolean(answer.data));
    } catch (error) {
      logger.debug('Update Profile failed', (error as Error)?.message);
    } finally {
      // Runs after a failure too, so the button works again and the user can retry.
      sendingRef.current = false;
      setSending(false);
    }
  };

  if (hasAccepted(profile) || isCX()) {
    return <ThemeProvider value={theme}>{children}</ThemeProvider>;
  }
  return (
    <ThemeProvider value={theme}>
      <Modal presentationStyle="fullScreen" visible closeable={false} title="Data Policy">
        <PrivacyPolicyView />
        <Button
          title={t('Confirm')}
          onPress={() => void acceptPolicy()}
          disabled={sending}
          loading={sending}
          containerStyle={local.confirm}
        />
      </Modal>
    </ThemeProvider>
  );
}

const local = StyleSheet.create({
  confirm: { width: 200, alignSelf: 'center', margin: px(3) },
});

/**
 * `waitWhileLoading` finds the query by its prop name, so it must come after `withProfileSession`.
 * The mutation's `name` must match the view's prop.
 */
export const ProfileWrapper = compose(
  withProfileSession(),
  withMutation(UpdateRole, { name: 'updateProfileMutation' }),
  waitWhileLoading('profileSessionQuery', []),
  withTranslation(),
)(ProfileWrapperView);
