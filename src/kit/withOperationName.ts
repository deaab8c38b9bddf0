import type { TypedDocumentNode } from '@apollo/client';
import { Kind, type DefinitionNode } from 'graphql';

/**
 * The document under another operation name, for a document the host knows by a name that a
 * second document shares (each is typed under a name of its own, the host sees the shared one).
 */
export function withOperationName<R, V>(
  document: TypedDocumentNode<R, V>,
  name: string,
): TypedDocumentNode<R, V> {
  const rename = (definition: DefinitionNode): DefinitionNode =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? { ...definition, name: { kind: Kind.NAME, value: name } }
      : definition;
  return { ...document, definitions: document.definitions.map(rename) };
}
