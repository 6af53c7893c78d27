import type { ServiceActivities, ServicePathways, UserActivity, Activity } from './types';

export const MAX_CARDS = 5;

/** Pending activities first, completed last, each group in the server's order; at most five unless `all`. */
export function cardsToShow(
  list: readonly UserActivity[] | undefined,
  all = false,
): UserActivity[] {
  if (!Array.isArray(list)) return [];
  const pending = list.filter((a) => a.completed !== true);
  const done = list.filter((a) => a.completed === true);
  const ordered = [...pending, ...done];
  return all ? ordered : ordered.slice(0, MAX_CARDS);
}

/** Which part of the card the line linking the status marks covers. */
export type LinkLine = 'none' | 'fromMark' | 'toMark' | 'full';

/** `total` counts the whole given list, so the fifth of more than five cards runs on below. */
export function linkLine(index: number, total: number): LinkLine {
  if (total <= 1) return 'none';
  if (index === 0) return 'fromMark';
  if (index === total - 1) return 'toMark';
  return 'full';
}

export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** "Category • 10 Points• 5 min": category, points (0 when absent), then minutes when set. */
export function infoLine(activity: Activity): string {
  const parts = [
    `${capitalizeWords(activity.category ?? '')} •`,
    `${activity.engagement_point ?? 0} Points`,
  ];
  if (activity.duration) parts.push(`• ${activity.duration} min`);
  return parts.join(' ');
}

export const hasPathways = (p: ServicePathways | undefined): boolean =>
  !!p && ((p.corporate_pathway?.length ?? 0) > 0 || (p.general_pathway?.length ?? 0) > 0);

type QueryStatus = 'pending' | 'error' | 'success';

export interface WidgetInput {
  pathways: { status: QueryStatus; data?: ServicePathways };
  activities: { status: QueryStatus; fetching: boolean; data?: ServiceActivities };
}

/** What the today's-activity widget draws; each part is decided on its own. */
export interface WidgetView {
  visible: boolean;
  spinner: boolean;
  cards: boolean;
  unlock: boolean;
  viewAll: boolean;
}

const HIDDEN: WidgetView = {
  visible: false,
  spinner: false,
  cards: false,
  unlock: false,
  viewAll: false,
};

export function widgetView({ pathways, activities }: WidgetInput): WidgetView {
  if (pathways.status !== 'success' || !hasPathways(pathways.data)) return HIDDEN;
  const loading = activities.status === 'pending' && activities.fetching;
  if (activities.status !== 'success') return { ...HIDDEN, visible: true, spinner: loading };
  const list = activities.data?.userActivity ?? [];
  return {
    visible: true,
    spinner: false,
    cards: list.length > 0,
    unlock: list.length === 0,
    viewAll: (activities.data?.total_activity ?? 0) !== 0,
  };
}
