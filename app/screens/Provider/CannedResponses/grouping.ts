import type { CannedGroup, CannedReply } from './types';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The replies by category, in reply order within each group. Groups come in the order their
 * category first occurs, except that categories written as whole numbers come first, rising.
 */
export function groupCanned(replies: readonly CannedReply[]): CannedGroup[] {
  const groups = new Map<string, CannedGroup>();
  for (const reply of replies) {
    const group = groups.get(reply.category);
    if (group) group.entries.push(reply);
    else groups.set(reply.category, { category: reply.category, entries: [reply] });
  }
  const all = [...groups.values()];
  const numbered = all
    .filter((g) => WHOLE_NUMBER.test(g.category))
    .sort((a, b) => Number(a.category) - Number(b.category));
  return [...numbered, ...all.filter((g) => !WHOLE_NUMBER.test(g.category))];
}
