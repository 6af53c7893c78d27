// The activity trackers, the entries behind their charts, the challenges with their members and
// teams, and the invite links.
import { DateTime } from 'luxon';

export interface SeedTracker {
  id: number;
  name: string;
  unit: string;
  type: 'metric' | 'period' | 'metric_period';
  data_type?: string;
}

export interface StoredEntry {
  trackerId: number;
  /** The instant the entry counts on (its start, or when it was added). */
  at: string;
  value: number;
  device: string;
}

export interface SeedChallenge {
  id: number;
  name: string;
  desc: string;
  img: string;
  start: string;
  end: string;
  target: number;
  trackerId: number;
  /** 2: daily totals; any other mode: a streak. */
  modeId: number;
  groupType: string;
  isPrivate: boolean;
  maxMembers: number;
  allowManual: boolean;
  /** The challenge's group chat room. */
  chatRoomId: number | null;
}

/** A membership of a challenge; its id is what admins remove or promote. */
export interface SeedMember {
  id: number;
  challengeId: number;
  userId: number;
  name: string;
  img: string;
  isAdmin: boolean;
  /** The score of members who are not demo accounts; a demo account's comes from its entries. */
  value: number;
  teamId: number | null;
  /** The membership of the team, which a team's admin removes; null with no team. */
  teamMemberId: number | null;
}

export interface SeedTeam {
  id: number;
  challengeId: number;
  name: string;
  desc: string;
  img: string;
  chatRoomId: number | null;
}

export interface SeedInvite {
  token: string;
  challengeId: number;
  /** A team's invite: accepting it joins the team as well. */
  teamId?: number;
  /** Instant after which the link is refused with 410. */
  expires: string;
}

export interface ChallengesState {
  trackers: SeedTracker[];
  /** Entries by account id. */
  entries: Record<number, StoredEntry[]>;
  challenges: SeedChallenge[];
  members: SeedMember[];
  teams: SeedTeam[];
  invites: SeedInvite[];
  /** The next id of a membership, team or challenge the server makes. */
  nextId: number;
}

export const GROUP_TYPES = ['public', 'corporate'] as const;
export const LINK_BASE = 'https://korvane.org/challenge/invite/';
export const VALID_INVITE = 'step-sprint-invite';
export const EXPIRED_INVITE = 'expired-invite';

const TRACKERS: SeedTracker[] = [
  { id: 3, name: 'Meditation', unit: 'minutes', type: 'period' },
  { id: 1, name: 'Steps', unit: 'steps', type: 'metric', data_type: 'steps' },
  { id: 2, name: 'Cycling', unit: 'km', type: 'metric_period' },
];

/** A week of steps and a few sessions before today, so the charts have something to draw. */
function seedEntries(now: DateTime): StoredEntry[] {
  const entries: StoredEntry[] = [];
  for (let back = 1; back <= 40; back++) {
    const day = now.minus({ days: back }).set({ hour: 9, minute: 0, second: 0, millisecond: 0 });
    entries.push({
      trackerId: 1,
      at: day.toUTC().toISO() ?? '',
      value: 3000 + ((back * 731) % 5000),
      device: 'Demo Phone',
    });
    if (back % 3 === 0) {
      entries.push({
        trackerId: 3,
        at: day.toUTC().toISO() ?? '',
        value: 20,
        device: 'Demo Phone',
      });
    }
  }
  return entries;
}

const CLIENT = 101;
const PEOPLE = [
  'Meera Shah',
  'Fatima Khan',
  'Lucy Brown',
  'Ananya Rao',
  'Sofia Garcia',
  'Nadia Ali',
  'Priti Nair',
  'Grace Lee',
  'Olivia Chen',
  'Amara Okafor',
  'Hannah Weber',
  'Isabel Costa',
  'Maya Patel',
  'Zoe Martin',
  'Leila Haddad',
  'Chloe Dubois',
  'Ruth Mensah',
  'Emma Wilson',
  'Aisha Bello',
];
/** The other demo clients keep their account ids; everyone else is a member only. */
const userIdOf = (i: number) => (i < 6 ? 102 + i : 300 + i);

/** A seeded team membership's id: its challenge membership's, a thousand on. */
const teamMembershipOf = (memberId: number) => memberId + 1000;

interface Made {
  challenges: SeedChallenge[];
  members: SeedMember[];
  teams: SeedTeam[];
}

function seedChallenges(now: DateTime): Made {
  const at = (days: number) => now.startOf('day').plus({ days }).toUTC().toISO() ?? '';
  const made: Made = { challenges: [], members: [], teams: [] };
  let memberId = 5001;
  let teamId = 701;
  const make = (
    over: Partial<SeedChallenge> & Pick<SeedChallenge, 'id' | 'name' | 'trackerId'>,
    from: number,
    to: number,
    people: { others: number; client?: 'member' | 'admin'; teams?: string[] },
  ) => {
    const c: SeedChallenge = {
      desc: `Keep going every day with ${over.name}.`,
      img: '/static/images/challenge/step.png',
      start: at(from),
      end: at(to),
      target: over.trackerId === 1 ? 8000 : 30,
      modeId: 1,
      groupType: 'public',
      isPrivate: false,
      maxMembers: 50,
      allowManual: true,
      chatRoomId: null,
      ...over,
    };
    made.challenges.push(c);
    const teams = (people.teams ?? []).map((name, i) => ({
      id: teamId++,
      challengeId: c.id,
      name,
      desc: `${name} of ${c.name}`,
      img: i === 2 ? '' : '/static/images/challenge/exercise.png',
      chatRoomId: null,
    }));
    made.teams.push(...teams);
    const teamOf = (i: number) =>
      teams.length > 0 && i % 4 !== 3 ? teams[i % teams.length].id : null;
    if (people.client) {
      made.members.push({
        id: memberId++,
        challengeId: c.id,
        userId: CLIENT,
        name: 'Priya Client',
        img: '',
        isAdmin: people.client === 'admin',
        value: 0,
        teamId: teams[0]?.id ?? null,
        teamMemberId: teams[0] ? teamMembershipOf(memberId - 1) : null,
      });
    }
    for (let i = 0; i < people.others; i++) {
      made.members.push({
        id: memberId++,
        challengeId: c.id,
        userId: userIdOf(i),
        name: PEOPLE[i % PEOPLE.length],
        // Every third member has no picture: the app shows its default one.
        img: i % 3 === 2 ? '' : '/static/images/challenge/meditate.png',
        isAdmin: i === 0 && people.client !== 'admin',
        value: c.trackerId === 1 ? (c.id * 37 + i * 613) % 9000 : (c.id * 7 + i * 13) % 300,
        teamId: teamOf(i),
        teamMemberId: teamOf(i) === null ? null : teamMembershipOf(memberId - 1),
      });
    }
  };

  // The demo client's ten current challenges (the joined list's exact page of ten).
  make(
    {
      id: 11,
      name: 'Step Sprint',
      trackerId: 1,
      desc: 'Walk as far as you can each day; the chart shows your daily totals.',
      modeId: 2,
      chatRoomId: 2,
    },
    -3,
    5,
    { others: 5, client: 'member' },
  );
  make(
    {
      id: 12,
      name: 'Five Thousand a Day',
      trackerId: 1,
      desc: 'Reach 5000 steps every day and keep your streak alive.',
      target: 5000,
      chatRoomId: 2,
    },
    -6,
    1,
    { others: 16, client: 'admin', teams: ['Early Birds', 'Night Owls', 'Weekend Warriors'] },
  );
  for (let i = 2; i < 10; i++) {
    const trackerId = i % 2 === 0 ? 1 : 3;
    make({ id: 11 + i, name: `Daily challenge ${i + 1}`, trackerId }, -3 - i, 5 + i, {
      others: 2 + ((11 + i) % 7),
      client: 'member',
    });
  }
  make({ id: 31, name: 'Spring steps', trackerId: 1 }, 4, 14, { others: 3, client: 'member' });
  make({ id: 32, name: 'Calm week', trackerId: 3 }, 10, 17, { others: 2, client: 'member' });
  make({ id: 41, name: 'Winter walk', trackerId: 1, groupType: 'corporate' }, -40, -20, {
    others: 4,
    client: 'member',
  });
  make({ id: 42, name: 'Mindful month', trackerId: 3, groupType: 'corporate' }, -60, -30, {
    others: 3,
    client: 'member',
  });
  // Open to join: the preview's leaderboards run past one page of 15.
  make(
    {
      id: 43,
      name: 'Open challenge',
      desc: 'Anyone can join: walk 8000 steps a day for three weeks.',
      trackerId: 1,
    },
    -2,
    20,
    { others: 17, teams: ['Blue Team', 'Green Team', 'Red Team'] },
  );
  make({ id: 44, name: 'Meditation marathon', trackerId: 3 }, -1, 12, { others: 6 });
  make({ id: 45, name: 'Office stairs', trackerId: 1, groupType: 'corporate' }, 0, 10, {
    others: 5,
  });
  make({ id: 46, name: 'Full house', trackerId: 1, maxMembers: 3 }, -1, 9, { others: 3 });
  make({ id: 47, name: 'Hidden circle', trackerId: 3, isPrivate: true }, -1, 9, { others: 4 });
  for (let i = 0; i < 12; i++) {
    make({ id: 51 + i, name: `Walk club ${i + 1}`, trackerId: 1 }, -1, 6 + i, {
      others: 1 + (i % 5),
    });
  }
  return made;
}

export function seedChallengesState(): ChallengesState {
  const now = DateTime.utc();
  const made = seedChallenges(now);
  return {
    trackers: TRACKERS.map((t) => ({ ...t })),
    entries: { 101: seedEntries(now) },
    ...made,
    invites: [
      { token: VALID_INVITE, challengeId: 43, expires: now.plus({ days: 7 }).toISO() ?? '' },
      { token: EXPIRED_INVITE, challengeId: 44, expires: now.minus({ days: 1 }).toISO() ?? '' },
    ],
    nextId: 9001,
  };
}
