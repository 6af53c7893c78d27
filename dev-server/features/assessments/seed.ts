/*
 * Builds the starting assessment data: two services with their scored parameters, and one client's
 * history, generated from each entry's index. Ids, sharing and scores follow from that index, and
 * `created_at` counts back from now. `seedAssessments` makes new entries on every call but hands
 * out the one SERVICES array each time.
 */
import { DEMO_CLIENT } from '../auth/seed';
import { daysFromNow } from '../../dates';

// The assessment entries of each client account, by account id. The demo client has 25 entries
// over the last months on two services, each scored on the service's parameters.

export interface SeedParameter {
  id: number;
  name: string;
  description?: string;
  range_text: string;
  /**
   * The bounds of the healthy range, not of the possible scores: parameter 111 has a max of 6, yet
   * entry 1 scores 7 on it.
   */
  max_score: number;
  min_score: number;
}

export interface SeedService {
  id: number;
  name: string;
  parameter: SeedParameter[];
}

export interface SeedEntry {
  id: number;
  wp_entry_id: number;
  service_id: number;
  created_at: string;
  assessment_name: string;
  provider_shared: boolean;
  /** Score by parameter id. */
  scores: Record<number, number>;
}

export interface AssessmentsState {
  services: SeedService[];
  /**
   * Each list must stay newest first: the routes take the first match as the latest date and
   * reverse the list to draw graphs.
   */
  entries: Record<number, SeedEntry[]>;
}

const SERVICES: SeedService[] = [
  {
    id: 11,
    name: 'PCOS Health',
    parameter: [
      {
        id: 111,
        name: 'Symptom score',
        description: 'How strongly the symptoms showed in the answers, from 0 to 10.',
        range_text: 'Healthy range 2 - 6',
        max_score: 6,
        min_score: 2,
      },
      {
        id: 112,
        name: 'Cycle regularity',
        range_text: 'Healthy range 4 - 8',
        max_score: 8,
        min_score: 4,
      },
      {
        id: 113,
        name: 'Stress level',
        range_text: 'Healthy range 1 - 5',
        max_score: 5,
        min_score: 1,
      },
    ],
  },
  {
    id: 12,
    name: 'Mental Wellness',
    parameter: [
      {
        id: 121,
        name: 'Mood score',
        description: 'Mood over the two weeks before the assessment.',
        range_text: 'Healthy range 5 - 9',
        max_score: 9,
        min_score: 5,
      },
    ],
  },
];

const SCORES = [3, 7, 5, 8, 4, 6, 2, 9, 5, 6, 7, 3];

function seededEntries(): SeedEntry[] {
  const entries: SeedEntry[] = [];
  // The newest first, every fourth day back; 22 on the first service, 3 on the second.
  for (let i = 0; i < 25; i++) {
    const service = i < 22 ? SERVICES[0] : SERVICES[1];
    const scores: Record<number, number> = {};
    // Stepping 5 places per parameter gives each its own series from the same 12 numbers: entry 0
    // reads places 0, 5 and 10, so 111, 112 and 113 score 3, 6 and 7. The remainder wraps the
    // index past the end.
    service.parameter.forEach((p, k) => (scores[p.id] = SCORES[(i + k * 5) % SCORES.length]));
    // Reports subtract 5001 from the id to get the place back, so the ids must keep counting up
    // from there.
    entries.push({
      id: 5001 + i,
      wp_entry_id: 9001 + i,
      service_id: service.id,
      created_at: daysFromNow(-(1 + i * 4)),
      assessment_name: i < 22 ? 'PCOS Assessment' : 'Wellness Check',
      provider_shared: i % 3 === 0,
      scores,
    });
  }
  return entries;
}

export const seedAssessments = (): AssessmentsState => ({
  services: SERVICES,
  entries: { [DEMO_CLIENT.id]: seededEntries() },
});
