import { archiveHeader, Conversations } from './ConversationsScreen';

/** The archive under a route of its own: what the inbox's archive icon opens. */
export function ConversationsArchiveScreen() {
  return <Conversations archive />;
}

ConversationsArchiveScreen.navigationOptions = archiveHeader;
