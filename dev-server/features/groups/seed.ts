// Invite links and e-mail invites of the groups; none until an admin asks for one.

export interface Invite {
  token: string;
  roomId: number;
  expires: number;
}

export interface EmailInvite {
  roomId: number;
  name: string;
  email: string;
}

export interface GroupState {
  invites: Invite[];
  emailed: EmailInvite[];
}

export const seedGroups = (): GroupState => ({ invites: [], emailed: [] });
