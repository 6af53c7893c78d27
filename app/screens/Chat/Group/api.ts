import { apiRequest, apiSend, apiSendUpload, segment } from '@/core/http/api';

import type { Id } from '../types';
import { appendFile, type FormFile } from '../utils/pickers';

const FALLBACK = 'Something went wrong';
const post = (path: string, body: unknown) =>
  apiSend(path, { method: 'POST', body, fallback: FALLBACK });

export interface RoomChange {
  picture?: FormFile;
  name?: string;
  desc?: string;
}

/** Changes a group's picture, name or description; an empty text is left out. */
export function updateRoom(roomId: Id, { picture, name, desc }: RoomChange): Promise<unknown> {
  const form = new FormData();
  form.append('roomId', String(roomId));
  if (picture) appendFile(form, 'profile_img', picture);
  if (desc) form.append('desc', desc);
  if (name) form.append('name', name);
  return apiSendUpload('/chat/room', form, FALLBACK);
}

export const removeMember = (roomId: Id, memberId: Id) =>
  post('/chat/room/member/remove', { roomId, memberId });

export const makeAdmin = (roomId: Id, memberId: Id) =>
  post('/chat/room/member/set-admin', { memberId, roomId });

export interface InviteLink {
  inviteLink: string;
  expiresIn: number;
}

const isInviteLink = (v: unknown): v is InviteLink =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as InviteLink).inviteLink === 'string' &&
  typeof (v as InviteLink).expiresIn === 'number';

/** The group's invite link and the whole days it has left. */
export async function inviteLink(roomId: Id): Promise<InviteLink> {
  const reply = await apiRequest('/chat/invite/generate', {
    method: 'POST',
    body: { roomId },
    fallback: FALLBACK,
  });
  if (!isInviteLink(reply)) throw new Error(FALLBACK);
  return { inviteLink: reply.inviteLink, expiresIn: reply.expiresIn };
}

export const resetInviteLink = (roomId: Id) => post('/chat/invite/reset', { roomId });

export const inviteByEmail = (roomId: Id, name: string, email: string) =>
  post('/chat/invite/send', { name, email, roomId });

export interface InviteInfo {
  room: { img?: string; name?: string };
}

const isInviteInfo = (v: unknown): v is InviteInfo =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as InviteInfo).room === 'object' &&
  (v as InviteInfo).room !== null;

/** The group an invite names. The token goes into the path as one segment. */
export async function inviteInfo(token: string): Promise<InviteInfo> {
  const reply = await apiRequest(`/chat/invite/info/${segment(token)}`, {
    fallback: FALLBACK,
  });
  if (!isInviteInfo(reply)) throw new Error(FALLBACK);
  return reply;
}

/** Joins the group of an invite; gives the reply (it may carry a message to show). */
export const acceptInvite = (token: string) => post('/chat/invite/accept', { token });
