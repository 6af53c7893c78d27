import * as v from 'valibot';

import { apiRequest, apiSend, apiSendUpload, segment } from '@/core/http/api';
import { readOrDrop } from '@/core/http/schema';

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

const InviteLinkSchema = v.object({ inviteLink: v.string(), expiresIn: v.number() });
export type InviteLink = v.InferOutput<typeof InviteLinkSchema>;

/** The group's invite link and the whole days it has left. */
export async function inviteLink(roomId: Id): Promise<InviteLink> {
  const reply = await apiRequest('/chat/invite/generate', {
    method: 'POST',
    body: { roomId },
    fallback: FALLBACK,
  });
  const link = readOrDrop(InviteLinkSchema, reply);
  if (!link) throw new Error(FALLBACK);
  return link;
}

export const resetInviteLink = (roomId: Id) => post('/chat/invite/reset', { roomId });

export const inviteByEmail = (roomId: Id, name: string, email: string) =>
  post('/chat/invite/send', { name, email, roomId });

// The room's picture and name read as absent when they are not texts.
const text = v.fallback(v.optional(v.string()), undefined);
const InviteInfoSchema = v.looseObject({ room: v.looseObject({ img: text, name: text }) });
export type InviteInfo = v.InferOutput<typeof InviteInfoSchema>;

/** The group an invite names. The token goes into the path as one segment. */
export async function inviteInfo(token: string): Promise<InviteInfo> {
  const reply = await apiRequest(`/chat/invite/info/${segment(token)}`, {
    fallback: FALLBACK,
  });
  const info = readOrDrop(InviteInfoSchema, reply);
  if (!info) throw new Error(FALLBACK);
  return info;
}

/** Joins the group of an invite; gives the reply (it may carry a message to show). */
export const acceptInvite = (token: string) => post('/chat/invite/accept', { token });

/** The text a reply carries to show, when it has one. */
export function replyMessage(reply: unknown): string | undefined {
  const read = v.safeParse(v.looseObject({ message: v.pipe(v.string(), v.nonEmpty()) }), reply);
  return read.success ? read.output.message : undefined;
}
