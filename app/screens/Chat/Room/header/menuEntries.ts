import type { ActiveService, ChatRoom, ChatUser } from '../../types';
import type { RouteName } from '@/core/navigation/types';

/** One entry of the room menu: its label and the route it opens. */
export interface MenuEntry {
  label: string;
  route: RouteName;
  params: Record<string, unknown>;
}

export interface MenuInput {
  room: Pick<ChatRoom, 'locked' | 'service_id'>;
  /** The room's other party: the client in the expert build, the expert in client builds. */
  other: Pick<ChatUser, 'user_id'>;
  /** The first active service of the room's care service (client builds). */
  service: ActiveService | undefined;
  partner: boolean;
}

/**
 * The room menu by build, lock and plan, in its fixed order. Every entry that names the client
 * names the other party of the room: in the expert build that is the client, never the expert
 * (who may come first among the room's members).
 */
export function menuEntries({ room, other, service, partner }: MenuInput): MenuEntry[] {
  const open = !room.locked;
  const planLeft = typeof service?.expiresIn === 'number' && service.expiresIn > 0;
  const service_id = room.service_id;
  const otherId = other.user_id;
  const entries: (MenuEntry | false)[] = [
    open &&
      (partner || planLeft) && {
        label: 'Schedule Appointment',
        route: 'ScheduleAppointment',
        params: partner
          ? { userID: otherId, serviceID: service_id }
          : { serviceID: service_id, providerID: otherId },
      },
    {
      label: 'Sessions',
      route: 'Sessions',
      params: partner ? { user_id: otherId, service_id } : { service_id },
    },
    open &&
      !partner &&
      planLeft && {
        label: `Switch ${service?.service_display_name ?? ''}`,
        route: 'SwitchList',
        params: { service_id },
      },
    open && partner && { label: 'Insights', route: 'UserInsights', params: { userId: otherId } },
    open &&
      partner && {
        label: 'Video Session',
        route: 'NewSession',
        params: { service_id, user_id: otherId },
      },
    open &&
      partner && {
        label: 'Chat Session',
        route: 'NewChatSession',
        params: { user_id: otherId, service_id },
      },
    open &&
      !partner && { label: 'View Preferences', route: 'ViewPreference', params: { service_id } },
    { label: 'Prescription', route: 'PrescriptionList', params: { service_id, user_id: otherId } },
  ];
  return entries.filter((e): e is MenuEntry => e !== false);
}
