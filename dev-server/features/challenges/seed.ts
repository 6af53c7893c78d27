// The activity trackers, the entries behind their charts and the challenges each client joined.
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
  img: string;
  start: string;
  end: string;
  member_count: number;
  target: number;
  trackerId: number;
}

export interface ChallengesState {
  trackers: SeedTracker[];
  /** Entries by account id. */
  entries: Record<number, StoredEntry[]>;
  challenges: SeedChallenge[];
  /** The ids of the challenges each account belongs to. */
  joined: Record<number, number[]>;
}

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

function seedChallenges(now: DateTime): SeedChallenge[] {
  const at = (days: number) => now.startOf('day').plus({ days }).toUTC().toISO() ?? '';
  const make = (
    id: number,
    name: string,
    from: number,
    to: number,
    trackerId: number,
  ): SeedChallenge => ({
    id,
    name,
    img: '/static/images/challenge/step.png',
    start: at(from),
    end: at(to),
    member_count: 3 + (id % 7),
    target: trackerId === 1 ? 8000 : 30,
    trackerId,
  });
  const current = Array.from({ length: 10 }, (_, i) =>
    make(11 + i, `Daily challenge ${i + 1}`, -3 - i, 5 + i, i % 2 === 0 ? 1 : 3),
  );
  return [
    ...current,
    make(31, 'Spring steps', 4, 14, 1),
    make(32, 'Calm week', 10, 17, 3),
    make(41, 'Winter walk', -40, -20, 1),
    make(42, 'Mindful month', -60, -30, 3),
    make(43, 'Open challenge', -2, 20, 1),
  ];
}

export function seedChallengesState(): ChallengesState {
  const now = DateTime.utc();
  return {
    trackers: TRACKERS.map((t) => ({ ...t })),
    entries: { 101: seedEntries(now) },
    challenges: seedChallenges(now),
    joined: { 101: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 31, 32, 41, 42] },
  };
}
