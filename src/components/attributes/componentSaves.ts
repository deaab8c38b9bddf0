import type { ComponentUpdateAttributesInput } from '@/gql/graphql';
import { queueSave, resetSaveQueues, type AttributeChanges } from '@/kit/autosave/saveQueue';
import type { SessionKey } from '@/kit/session/sessionClient';
import { updateComponent } from './updateComponent.graphql';

export type { AttributeChanges };

/*
 * The form's changes carry the indexes of the attributes the host listed for the component, so
 * they are the update input's own fields; the host checks each value when it saves.
 */
const asUpdateInput = (changes: AttributeChanges) => changes as ComponentUpdateAttributesInput;

/**
 * Saves changed attribute values of a component, after those already on their way (the kit's
 * save queue: in order, a failure told with a toast and sent again with the next change).
 */
export function saveComponentAttributes(
  session: SessionKey | null,
  componentId: string,
  input: AttributeChanges,
  failureText: string,
) {
  queueSave(
    session,
    `component|${componentId}`,
    input,
    (client, changes) =>
      client.mutate({
        mutation: updateComponent,
        variables: { id: componentId, input: asUpdateInput(changes) },
      }),
    failureText,
  );
}

/** Forgets every queued save; for tests. */
export const resetComponentSaves = resetSaveQueues;
