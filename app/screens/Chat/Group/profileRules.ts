/*
 * Holds the texts and the pure rules behind a group's profile: how counts are worded, which edits
 * and e-mail invites are refused, and what goes out otherwise. Both outcome functions return
 * either a `refusal` text or the values to send, so a caller tells them apart by testing for the
 * `refusal` key. Nothing here changes the store or the screen.
 */
import emailRegex from '@/kit/validation';

import type { ChatRoom } from '../types';

export const PROFILE_TEXT = {
  description: 'Description',
  members: 'Members ',
  inviteLink: 'Invite via link',
  addMember: 'Add member',
  you: '(you)',
  admin: 'Admin',
  exit: 'Exit Group',
  camera: 'Camera',
  gallery: 'Gallery',
  pictureSaved: 'Profile Img updated successfully',
  name: 'Name',
  update: 'Update',
  nameTooLong: 'Name must be less than 60 characters',
  descTooLong: 'Description must be less than 200 characters',
  makeAdmin: 'Make Admin',
  remove: 'Remove',
  madeAdmin: 'Member made admin successfully',
  removed: 'Member removed successfully',
  warning: '!! People who follow this link can join this group without admin approval',
  linkFailed: 'Something went wrong try again later',
  linkCopied: 'Link copied',
  share: 'Share link',
  reset: 'Reset link',
  inviteTitle: 'Invite member',
  inviteNote: 'Please enter email of the member you wish to add to this chat room',
  email: 'Email',
  sendInvite: 'Send Invite',
  noEmail: 'Please enter the email',
  noName: 'Please enter the name',
  badEmail: 'Please enter a vaild email',
  inviteSent: 'Invite sent',
  fallback: 'Something went wrong',
} as const;

/**
 * Both limits are inclusive and apply to trimmed text: a name of 60 characters passes, one of 61
 * is refused.
 */
export const NAME_MAX = 60;
export const DESC_MAX = 200;

/**
 * Counts the text untrimmed, so "ab " with a max of 60 gives "Characters = 3 / 60".
 */
export const counter = (text: string, max: number): string =>
  `Characters = ${text.length} / ${max}`;

/**
 * Without a limit the part after the slash stays empty: 3 members read "Members 3 / ".
 */
export const membersTitle = (count: number, limit: number | undefined): string =>
  `${PROFILE_TEXT.members}${count} / ${limit ?? ''}`;

/**
 * The day under way counts too, so an `expiresIn` of 0 reads "Expires in 1 Days".
 */
export const expiresText = (expiresIn: number): string => `Expires in ${expiresIn + 1} Days`;

/** "Update" is offered only while a trimmed text differs from the room's. */
export function canUpdate(room: ChatRoom, name: string, desc: string): boolean {
  return name.trim() !== (room.room_name ?? '') || desc.trim() !== (room.desc ?? '');
}

export type EditOutcome = { refusal: string } | { change: { name?: string; desc?: string } };

/**
 * What "Update" sends: only the texts that changed; a text emptied is left out like an
 * unchanged one. Over-long texts are refused first, the name before the description.
 */
export function editOutcome(room: ChatRoom, name: string, desc: string): EditOutcome {
  const newName = name.trim();
  const newDesc = desc.trim();
  if (newName.length > NAME_MAX) return { refusal: PROFILE_TEXT.nameTooLong };
  if (newDesc.length > DESC_MAX) return { refusal: PROFILE_TEXT.descTooLong };
  const change: { name?: string; desc?: string } = {};
  if (newName !== '' && newName !== (room.room_name ?? '')) change.name = newName;
  if (newDesc !== '' && newDesc !== (room.desc ?? '')) change.desc = newDesc;
  // May be empty: a name that was only cleared passes both checks and adds no key.
  return { change };
}

export type EmailInviteOutcome = { refusal: string } | { name: string; email: string };

/** The e-mail invite's checks, in order; the e-mail is checked as typed, then both trimmed. */
export function emailInviteOutcome(name: string, email: string): EmailInviteOutcome {
  if (email === '') return { refusal: PROFILE_TEXT.noEmail };
  if (name === '') return { refusal: PROFILE_TEXT.noName };
  if (!emailRegex.test(email)) return { refusal: PROFILE_TEXT.badEmail };
  return { name: name.trim(), email: email.trim() };
}

/**
 * A thrown value that is no `Error`, or one with an empty message, gets the general text.
 */
export const failureText = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : PROFILE_TEXT.fallback;
