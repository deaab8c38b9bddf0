/*
 * Hands six actions to a three-column grid, all bound to one `componentId`. The photo action runs
 * the pick, edit and upload of `useImageReplacement`, and the upload's answer goes to the callback
 * from `useAttachImage`, which stores it on the component. Notes and service push a screen, while
 * the other three entries pass no `onPress`; the bell, for one, takes the press in its own icon.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ActionColGrid } from '@/kit/component/ActionColGrid';
import { ShareComponentIcon } from '@/kit/component/ShareComponentIcon';
import { StarComponentIcon } from '@/kit/component/StarComponentIcon';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { useTheme } from '@/kit/theme';
import { SubscriptionComponentIcon } from './SubscriptionComponentIcon';
import { useAttachImage, useImageReplacement } from './useImageReplacement';

const SIZE = 32;

/** Six quick actions of a component: photo, notification, mark, share, notes and service. */
export function ComponentHeaderActionGrid({ componentId }: { componentId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  // Starts the attach mutation and returns without waiting for it. The camera's spinner therefore
  // covers the upload only: it may be gone shortly before the refetched header shows the new
  // photo.
  const attach = useAttachImage(componentId);
  const { uploadingImage, start } = useImageReplacement(attach);
  const fill = local.fill;
  return (
    <ActionColGrid
      colCount={3}
      actions={[
        {
          icon: uploadingImage ? (
            <ActivityIndicator size="large" color={theme.colors.primary} testID="photo-loading" />
          ) : (
            <Icon name="camera" size={SIZE} color={palette.greyDark} />
          ),
          description: t('Photo'),
          onPress: uploadingImage ? undefined : start,
        },
        {
          icon: (
            <SubscriptionComponentIcon
              componentId={componentId}
              size={SIZE}
              color={palette.greyDark}
              style={fill}
            />
          ),
          description: t('Notification'),
        },
        {
          icon: <StarComponentIcon componentId={componentId} size={SIZE} style={fill} />,
          description: t('Mark'),
        },
        {
          icon: <ShareComponentIcon componentId={componentId} size={SIZE} style={fill} />,
          description: t('Share'),
        },
        {
          icon: <Icon name="message-bulleted" size={SIZE} color={palette.greyDark} />,
          description: t('Notes'),
          // The history screen opens narrowed to entries of the type `componentNote`. The `in`
          // operator takes a list, so a further type would be one more element of `value`.
          onPress: () =>
            navigation.push('ComponentHistoryScreen', {
              componentId,
              filter: { logType: { operator: 'in', value: ['componentNote'] } },
              title: t('Notes'),
            }),
        },
        {
          icon: <Icon name="wrench" size={SIZE} color={palette.greyDark} />,
          description: t('Service'),
          onPress: () => navigation.push('ComponentServicePlansScreen', { componentId }),
        },
      ]}
    />
  );
}

/**
 * Overrides the parent's cross-axis alignment. For the bell this style lands on its `Pressable`,
 * so the area that takes a press grows with it.
 */
const local = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
