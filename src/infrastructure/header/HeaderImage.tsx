/*
 * Joins the header query to the editable image: `attach` refetches this same query with the same
 * id, which brings the new `link`.
 */
import { useQuery } from '@apollo/client/react';
import { componentDetailHeader } from './componentHeader.graphql';
import { EditableComponentImage } from './EditableComponentImage';
import { useAttachImage } from './useImageReplacement';

/** The header card's picture: opens full size, and a new photo replaces it. */
export function HeaderImage({
  componentId,
  thumbnailLink,
}: {
  componentId: string;
  thumbnailLink?: string | null;
}) {
  // Until this answers, `link` is undefined and the full view has no picture, while the thumbnail
  // comes from the caller.
  const header = useQuery(componentDetailHeader, { variables: { id: componentId } });
  const attach = useAttachImage(componentId);
  return (
    <EditableComponentImage
      thumbnailLink={thumbnailLink}
      link={header.data?.component?.image?.link}
      onImageUploaded={attach}
    />
  );
}
