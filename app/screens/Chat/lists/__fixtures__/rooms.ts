/*
 * Builds users, rooms, messages and services with plain defaults for the list tests. Fields given
 * in `over` are spread last and win. Times are minutes counted from one fixed start, so the order
 * a test expects follows from small numbers.
 */
import type { ActiveService, ChatMessage, ChatRoom, ChatUser } from '../../types';

export const EXPERT = 201;
const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);
/**
 * ISO text in UTC, so it reads the same in any time zone; at(90) is an hour and a half after T0.
 */
export const at = (minutes: number): string => new Date(T0 + minutes * 60_000).toISOString();

export const fakeChatUser = (id: number, name: string, over: Partial<ChatUser> = {}): ChatUser => ({
  user_id: id,
  user_name: name,
  img: '',
  ...over,
});

/** A one-to-one room of the expert and client `client`, created `minutes` after T0. */
export const fakeOneToOneRoom = (
  id: number,
  client: number,
  minutes: number,
  over: Partial<ChatRoom> = {},
) =>
  ({
    room_id: id,
    service_id: 4,
    service_name: 'Nutrition',
    created: at(minutes),
    locked: false,
    unread: [],
    participants: [
      { id: client, active: true },
      { id: EXPERT, active: true },
    ],
    ...over,
  }) satisfies ChatRoom;

/**
 * Sent by the expert unless `over` names another sender; message 7 reads "message 7".
 */
export const fakeChatMessage = (
  id: number,
  room_id: number,
  minutes: number,
  over: Partial<ChatMessage> = {},
) =>
  ({
    id,
    room_id,
    user_id: EXPERT,
    content: `message ${id}`,
    created_at: at(minutes),
    ...over,
  }) satisfies ChatMessage;

export const fakeActiveService = (over: Partial<ActiveService> = {}): ActiveService => ({
  service_id: 4,
  active: true,
  expiresIn: 20,
  provider_id: EXPERT,
  service_display_name: 'Nutrition coaching',
  service_name: 'Nutrition',
  service_img: '',
  ...over,
});
