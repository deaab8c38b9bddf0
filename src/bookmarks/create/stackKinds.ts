import {
  INFRASTRUCTURE_BOOKMARK_TYPES,
  TICKET_BOOKMARK_TYPES,
  type StackKind,
} from '@/kit/bookmarks/stackData';

/** Where the ticket and the component stack screens differ; everything else they share. */
export type StackKindRecord = {
  /** The type of a created stack. */
  bookmarkType: 'serviceTicketSelection' | 'componentSelection';
  /** The key of the stack's id list (and so its link prefix). */
  listKey: StackKind;
  /** The type group whose bookmark list runs again after a write. */
  listTypes: readonly string[];
  /** The alert's title and message keys when an extension brings nothing new. */
  nothingNewTitle: string;
  nothingNewMessage: string;
  /** Whether a failed extension goes back as a successful one does. */
  backAfterFailedExtension: boolean;
};

export const TICKET_STACK: StackKindRecord = {
  bookmarkType: 'serviceTicketSelection',
  listKey: 'serviceTicketIds',
  listTypes: TICKET_BOOKMARK_TYPES,
  nothingNewTitle: 'Servicetickets already added',
  nothingNewMessage: 'Servicetickets already added message',
  backAfterFailedExtension: false,
};

export const COMPONENT_STACK: StackKindRecord = {
  bookmarkType: 'componentSelection',
  listKey: 'componentIds',
  listTypes: INFRASTRUCTURE_BOOKMARK_TYPES,
  nothingNewTitle: 'Components already added',
  nothingNewMessage: 'Components already added message',
  backAfterFailedExtension: true,
};
