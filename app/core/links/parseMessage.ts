import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';

import { leadingInteger } from './parseUrl';
import type { RouteTarget } from './routeTarget';

export type NoticeData = Record<string, unknown> | undefined | null;

// The room a chat notice names, as JSON text; its id goes on to the room's route as given.
const NoticeRoomSchema = v.object({
  id: v.optional(v.unknown()),
  isGroup: v.optional(v.unknown()),
});

function parseRoom(text: unknown): v.InferOutput<typeof NoticeRoomSchema> | null {
  if (typeof text !== 'string') return null;
  try {
    const room: unknown = JSON.parse(text);
    return Array.isArray(room) ? null : (readOrDrop(NoticeRoomSchema, room) ?? null);
  } catch {
    return null;
  }
}

/** The screen that a tapped notice opens, or null when it opens none. */
export function parseMessage(data: NoticeData): RouteTarget | null {
  if (!data) return null;
  switch (data.type) {
    case 'bulletin':
      return data.notificationType === 'invite' ? { route: 'Notification' } : null;
    case 'chat': {
      if (data.action === 'update') return { route: 'Chat' };
      if (data.action !== 'new-message' && data.action !== 'new-room') return null;
      const room = parseRoom(data.room);
      if (!room) return null;
      return room.isGroup === true
        ? { route: 'GroupChatBox', params: { roomId: room.id } }
        : { route: 'ChatBox', params: { room_id: room.id } };
    }
    case 'client-request':
      return { route: 'ClientRequests' };
    case 'appointment':
      return {
        route: 'AppointmentView',
        params: { appointmentID: leadingInteger(String(data.appointmentId ?? '')) ?? NaN },
      };
    case 'live-session':
      // An invite opens the session's join page, the same screen its link opens.
      return data.action === 'invite' && typeof data.uuid === 'string' && data.uuid !== ''
        ? { route: 'JoinSession', params: { uuid: data.uuid } }
        : null;
    default:
      return null;
  }
}
