import { createContext, useContext } from 'react';

import type { ActiveService, Allotment, ChatRoom, ChatUser } from '../types';

/** What the one-to-one room shares with its header, message list and composer. */
export interface RoomContextValue {
  room: ChatRoom;
  /** The other party. */
  user: ChatUser;
  /** The client's active service behind the room (client builds). */
  service: ActiveService | undefined;
  allotment: Allotment | undefined;
}

export const RoomContext = createContext<RoomContextValue | null>(null);

export function useRoomContext(): RoomContextValue {
  const value = useContext(RoomContext);
  if (!value) throw new Error('useRoomContext is used outside a one-to-one room');
  return value;
}
