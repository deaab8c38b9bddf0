/*
 * Loads a component by id and feeds its fields to the presentational header card. Until the answer
 * arrives the card shows its empty texts and picture placeholder.
 */
import { useQuery } from '@apollo/client/react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentDetailHeaderCard } from './ComponentDetailHeaderCard';
import { pathText } from './ComponentPathText';
import { componentHeaderCard } from './componentHeaderCard.graphql';

export type ComponentHeaderCardByIdProps = {
  componentId: string;
  onFlipChange: (flipped: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A component's card read by its id: picture, name, type and where it sits (its breadcrumb). */
export function ComponentHeaderCardById({
  componentId,
  onFlipChange,
  style,
}: ComponentHeaderCardByIdProps) {
  const { data } = useQuery(componentHeaderCard, { variables: { componentId } });
  const component = data?.component;
  // The card is held on its front side, so turning it always reports true and the host decides
  // what happens. The flatMap drops null path entries and narrows their type in one step.
  return (
    <ComponentDetailHeaderCard
      componentId={componentId}
      isFlipped={false}
      onFlipChange={onFlipChange}
      name={component?.name}
      typeName={component?.componentType?.name}
      imageUrl={component?.image?.thumbnailLink}
      pathLabel={pathText(
        (component?.path ?? []).flatMap((p) => (p ? [p] : [])),
        true,
      )}
      style={style}
    />
  );
}
