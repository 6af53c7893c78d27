import type { SeedEntry, SeedParameter, SeedService } from './seed';

// The reports the server draws from an entry: each service has its report kinds, and an entry
// carries none, one or two of them by its place in the seed (every third entry has none).

interface ReportKind {
  id: number;
  name: string;
  desc: string;
  parameters: { id: number; graph_type: string }[];
}

const KINDS: Record<number, ReportKind[]> = {
  11: [
    {
      id: 701,
      name: 'PCOS Symptom Report',
      desc: 'How your answers compare with the healthy range of each score.',
      parameters: [
        { id: 111, graph_type: 'bar' },
        { id: 112, graph_type: 'line' },
        { id: 113, graph_type: 'progress_bar' },
      ],
    },
    {
      id: 702,
      name: 'Stress Summary',
      desc: '',
      parameters: [{ id: 113, graph_type: 'progress_bar' }],
    },
  ],
  12: [
    {
      id: 721,
      name: 'Mood Report',
      desc: 'Your mood over your last assessments.',
      parameters: [{ id: 121, graph_type: 'line' }],
    },
  ],
};

/** The highest score a parameter can have: the top of its charts, the full ring. */
const HIGH_SCORE = 10;
/** Points a report's charts show: this entry and those before it. */
const SERIES = 8;

/** The seed's place of an entry (0 for the newest). */
const placeOf = (entry: SeedEntry) => entry.id - 5001;

export function reportKindsOf(entry: SeedEntry): ReportKind[] {
  const count = [2, 1, 0][placeOf(entry) % 3] ?? 0;
  return (KINDS[entry.service_id] ?? []).slice(0, count);
}

export const reportSummaries = (entry: SeedEntry) =>
  reportKindsOf(entry).map((kind) => ({ id: kind.id, entry_id: entry.id, name: kind.name }));

function parameterOf(parameter: SeedParameter, graph_type: string, earlier: readonly SeedEntry[]) {
  return {
    id: parameter.id,
    name: parameter.name,
    description: parameter.description ?? '',
    graph_type,
    values: earlier
      .filter((e) => e.scores[parameter.id] !== undefined)
      .slice(0, SERIES)
      .reverse()
      .map((e) => ({ value: e.scores[parameter.id], created_at: e.created_at })),
    high_score: HIGH_SCORE,
    max_score: parameter.max_score,
    min_score: parameter.min_score,
    high_text: `Your ${parameter.name.toLowerCase()} is above the healthy range: talk it over with your expert.`,
    mid_text: `Your ${parameter.name.toLowerCase()} is within the healthy range.`,
    low_text: `Your ${parameter.name.toLowerCase()} is below the healthy range.`,
  };
}

/**
 * One report of an entry, or undefined when the entry has no such report. `entries` are the
 * owner's, newest first; the series end at this entry. Scores name their parameter by its id
 * as text, as the server sends them.
 */
export function reportOf(
  entry: SeedEntry,
  reportId: string | undefined,
  services: readonly SeedService[],
  entries: readonly SeedEntry[],
) {
  const kind = reportKindsOf(entry).find((k) => `${k.id}` === reportId);
  const service = services.find((s) => s.id === entry.service_id);
  if (!kind || !service) return undefined;
  const earlier = entries.slice(entries.indexOf(entry));
  return {
    name: kind.name,
    desc: kind.desc,
    entry: {
      parameter: Object.entries(entry.scores).map(([id, value]) => ({ id: `${id}`, value })),
    },
    parameters: kind.parameters.flatMap(({ id, graph_type }) => {
      const parameter = service.parameter.find((p) => p.id === id);
      return parameter ? [parameterOf(parameter, graph_type, earlier)] : [];
    }),
  };
}
