import { leadingInteger } from './parseUrl';
import type { RouteTarget } from './routeTarget';

export type NoticeData = Record<string, unknown> | undefined | null;

function parseRoom(text: unknown): { id: unknown; isGroup?: unknown } | null {
  if (typeof text !== 'string') return null;
  try {
    const room: unknown = JSON.parse(text);
    return room !== null && typeof room === 'object' ? (room as { id: unknown }) : null;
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
