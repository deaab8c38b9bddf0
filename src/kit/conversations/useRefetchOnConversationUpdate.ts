import { useEffect, useRef, useState } from 'react';
import { useSocket } from '@/kit/withSocketContext';

export const CONVERSATION_EVENT = 'updateConversation';

/**
 * Runs `refetch` on every "updateConversation" of the live socket (its payload is not read).
 * Only the socket that is there at mount is listened to, and its listener goes at unmount, so a
 * closed view asks for nothing and a view mounted again listens once.
 */
export function useRefetchOnConversationUpdate(refetch: () => unknown) {
  const current = useSocket();
  const [socket] = useState(current);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });
  useEffect(() => {
    if (!socket) return undefined;
    const onUpdate = () => void refetchRef.current();
    socket.on(CONVERSATION_EVENT, onUpdate);
    return () => {
      socket.off(CONVERSATION_EVENT, onUpdate);
    };
  }, [socket]);
}
