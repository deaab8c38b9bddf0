/*
 * Shows one service action with its ticket, editable attributes, files and a way to delete it.
 * ServiceActionDetailForm runs the two queries and hands their records to Body, whose wrappers
 * stand before ServiceActionDetailView. The view only reads those records; saving, uploading,
 * downloading and deleting go through the object from useServiceActionWork, which also holds the
 * busy flags. The view itself keeps just the photo browser's state: whether it is open and at
 * which photo.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { AddFilesActionSheet } from '@/components/files';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceActionDashboardQuery, ServiceTicketInfoQuery } from '@/gql/graphql';
import { BackButton } from '@/kit/BackButton';
import { ComponentPicker } from '@/kit/component/ComponentPicker';
import { compose, type QueryRecord } from '@/kit/compose';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { TDAForm, type CustomInput } from '@/kit/form';
import { Icon } from '@/kit/Icon';
import { Image } from '@/kit/Image';
import { ListItem } from '@/kit/ListItem';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import { PhotoBrowser } from '@/kit/photos/PhotoBrowser';
import { SectionLabel } from '@/kit/SectionLabel';
import { ServiceTicketDetailInfoBox } from '@/kit/serviceTicket/ServiceTicketDetailInfoBox';
import { ServiceTicketListItem } from '@/kit/ServiceTicketListItem';
import { styles } from '@/kit/styles';
import { SwipeButton } from '@/kit/SwipeButton';
import { Toolbar } from '@/kit/Toolbar';
import { SwipeableRow } from '@/platform/gestures';
import { ticketSubTitle, toolbarTitle } from './actionTexts';
import { getImages, isPhoto, photoIndexOf, type ActionFile } from './photoList';
import {
  useServiceActionQueries,
  useServiceActionWork,
  type ActionNavigation,
} from './useServiceActionDetail';

/** The attribute "componentId" is chosen in the component browser. */
const INPUT_TYPE_MAP: Record<string, CustomInput> = {
  componentId: {
    index: 'componentId',
    type: 'CUSTOM',
    value: ComponentPicker,
    trigger: 'onComponentChange',
    valuePropName: 'componentId',
  },
};

export type ServiceActionDetailFormProps = {
  serviceActionId: string;
  /** The route's ticket; without it the action's own ticket. */
  serviceTicketId?: string;
  navigation: ActionNavigation;
};

/**
 * Unlike the form's props, the ticket id is required here: useServiceActionQueries has already
 * settled it from the route or the action.
 */
type ViewProps = {
  serviceActionId: string;
  serviceTicketId: string;
  navigation: ActionNavigation;
  serviceActionDashboardQuery: QueryRecord<ServiceActionDashboardQuery>;
  serviceTicketInfoQuery: QueryRecord<ServiceTicketInfoQuery>;
};

/**
 * The choice rests on the thumbnail link and not on the file's type, so a photo without a
 * thumbnail also gets the file icon, yet still opens in the photo browser.
 */
function FileThumbnail({ file }: { file: ActionFile }) {
  if (!file.thumbnailLink)
    return <Icon name="file" type="material-community" size={30} color={palette.grey} />;
  return (
    <Image
      source={file.thumbnailLink}
      style={local.thumbnail}
      PlaceholderContent={<ActivityIndicator />}
      testID={`thumbnail-${file.id}`}
    />
  );
}

function ServiceActionDetailView({
  serviceActionId,
  serviceTicketId,
  navigation,
  serviceActionDashboardQuery,
  serviceTicketInfoQuery,
}: ViewProps) {
  const { t } = useTranslation();
  // This hook and the two states must stay above the early return for a missing action. React
  // matches hooks by call order, so a render that returned before them would break the next one
  // that does not. The callback is the way out of the screen, used after the action is deleted.
  const work = useServiceActionWork(serviceActionId, serviceTicketId, () => navigation.goBack());
  const [showPhotoBrowser, setShowPhotoBrowser] = useState(false);
  const [photoInitialIndex, setPhotoInitialIndex] = useState(0);

  // Both records can hold null once loaded. A missing action ends in the error component, while a
  // missing ticket only leaves out the ticket card and the name and key passed to a new message.
  const action = serviceActionDashboardQuery.serviceAction;
  const ticket = serviceTicketInfoQuery.serviceTicket;
  if (!action) return <ErrorComponent title={t('Service action not found')} />;

  const serviceActionType = action.serviceActionType;
  const attributeList = action.typeDefinitionAttributeList?.typeDefinitionAttributes ?? [];
  // The host's list may contain null entries. They are removed before anything counts positions,
  // because the rows and the photo lookup below both use the index in this filtered list.
  const fileList = (action.serviceActionFileList?.serviceActionFiles ?? []).filter(
    (f): f is NonNullable<typeof f> => f !== null,
  );
  // The browser's images are built from the same fileList that the rows are drawn from, so a row's
  // index can be translated into a photo's index.
  const images = getImages(fileList);

  // fileIndex counts all files, while the browser counts photos only, so photoIndexOf translates.
  // With a photo, a PDF and a photo, the last row has fileIndex 2 but is photo 1 counted from 0.
  // React applies both state changes in one render, so the browser opens at the right photo. Other
  // files are downloaded, and the promise is deliberately not awaited.
  const openFile = (file: ActionFile, fileIndex: number) => {
    if (isPhoto(file)) {
      setPhotoInitialIndex(photoIndexOf(images, fileIndex));
      setShowPhotoBrowser(true);
    } else void work.downloadFile(file);
  };

  // push adds a new entry to the stack, so going back returns to this action. The whole
  // serviceActionType object travels along, not just its id.
  const addConversationMessage = () =>
    navigation.push('ServiceTicketAddConversationScreen', {
      serviceTicketId,
      serviceActionId,
      serviceActionType,
      serviceTicketName: ticket?.name,
      serviceTicketKey: ticket?.key,
    });

  // Taps on buttons work while the keyboard is open, because "handled" leaves them to the child
  // that takes them. The form has no submit: each change goes to work.onValueChange. A failed and
  // a cancelled upload share one handler, so both end the same way. downloadingFile is a single
  // flag for the whole list, so one download shows every row as loading. Rows are keyed by file id
  // and so keep their identity when another file is deleted.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="service-action-detail"
    >
      <AddFilesActionSheet
        receiveRef={work.receiveSheet}
        onFilesUploadStarted={work.onFilesUploadStarted}
        onFilesUploaded={(answers) => void work.onFilesUploaded(answers)}
        onFilesUploadFailed={work.onFilesUploadEnded}
        onFilesUploadCancelled={work.onFilesUploadEnded}
      />
      <Toolbar
        safeArea={false}
        style={local.toolbar}
        leftComponent={<BackButton navigation={navigation} color={palette.black} />}
        centerComponent={
          <Text style={[styles.text, local.title]} numberOfLines={1} testID="toolbar-title">
            {toolbarTitle(serviceActionType)}
          </Text>
        }
        rightComponent={
          <Icon
            name="message"
            type="antdesign"
            size={24}
            color={palette.brandPrimary}
            accessibilityLabel={t('New Message')}
            onPress={addConversationMessage}
          />
        }
      />
      <SectionLabel title="Serviceticket" />
      {ticket ? (
        <ServiceTicketListItem
          title={`${ticket.key ?? ''} - ${ticket.name ?? ''}`}
          type={ticket.serviceTicketType?.index}
          state={{
            value: ticket.serviceTicketState?.index,
            description: ticket.serviceTicketState?.name,
          }}
          subTitle={ticketSubTitle(ticket.client, t)}
          containerStyle={local.card}
          testID="service-ticket-card"
        />
      ) : null}
      <TDAForm
        attributeList={attributeList}
        onValueChange={(changed) => work.onValueChange(changed)}
        disableSubmit
        inputTypeMap={INPUT_TYPE_MAP}
      />
      <SectionLabel title={t('Files')} />
      <ListItem
        title={t('Add Photo')}
        subTitle={t('Camera or Media Library')}
        leftIcon={<Icon name="photo-camera" type="material" size={30} color={palette.grey} />}
        loading={work.uploading}
        overlayStyle={local.overlay}
        onPress={work.showSheet}
        containerStyle={local.row}
        testID="add-photo"
      />
      <PhotoBrowser
        images={images}
        imageIndex={photoInitialIndex}
        visible={showPhotoBrowser}
        onRequestClose={() => setShowPhotoBrowser(false)}
      />
      {fileList.map((file, fileIndex) => (
        <SwipeableRow
          key={file.id}
          testID={`file-row-${file.id}`}
          rightActions={() => (
            <SwipeButton type="delete" title={t('Delete')} onPress={() => work.deleteFile(file)} />
          )}
        >
          <ListItem
            title={file.filename ?? ''}
            leftIcon={<FileThumbnail file={file} />}
            loading={work.downloadingFile}
            overlayStyle={local.overlay}
            onPress={() => openFile(file, fileIndex)}
            containerStyle={local.row}
            testID={`file-${file.id}`}
          />
        </SwipeableRow>
      ))}
      <SectionLabel title={t('Actions')} />
      <ListItem
        title={t('Delete')}
        subTitle={t('Delete Service Action')}
        leftIcon={<Icon name="delete-forever" type="material" size={30} color={palette.grey} />}
        onPress={work.deleteAction}
        containerStyle={local.row}
        testID="delete-service-action"
      />
      <ServiceTicketDetailInfoBox serviceActionId={serviceActionId} />
    </ScrollView>
  );
}

/**
 * The two strings must equal the prop names that ServiceActionDetailForm passes to Body. Renaming
 * a query prop in one place only would leave its wrapper looking at nothing.
 */
const Body = compose(
  waitWhileLoading('serviceActionDashboardQuery'),
  waitWhileLoading('serviceTicketInfoQuery'),
)(ServiceActionDetailView);

/** A service action: its type, ticket, attributes (saved as they change) and files. */
export function ServiceActionDetailForm({
  serviceActionId,
  serviceTicketId,
  navigation,
}: ServiceActionDetailFormProps) {
  // Body gets the ticket id from the queries, not the prop, because an action opened by a link
  // brings none. The work hook and the message screen then receive the same id as the ticket
  // query.
  const queries = useServiceActionQueries(serviceActionId, serviceTicketId);
  return (
    <Body
      serviceActionId={serviceActionId}
      serviceTicketId={queries.serviceTicketId}
      navigation={navigation}
      serviceActionDashboardQuery={queries.serviceActionDashboardQuery}
      serviceTicketInfoQuery={queries.serviceTicketInfoQuery}
    />
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the borders differ in points between
 * screen densities. The overlay's opacity of 0.9 lets a tenth of the row beneath show through.
 */
const local = StyleSheet.create({
  toolbar: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  title: { fontSize: normalizeFontSize(14), textAlign: 'center' },
  card: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  row: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  overlay: { backgroundColor: palette.greyLight, opacity: 0.9 },
  thumbnail: { width: 40, height: 40 },
});
