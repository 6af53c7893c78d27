import { COLORS } from '@/kit/theme';
// Rules of the meal-tracker frame, apart from its drawing.

/** The goal used while none is given; a goal of 0 or less counts as none. */
export const DEFAULT_GOAL = 1800;

export const RED = COLORS.redDark;
export const FIGURE_BLUE = COLORS.blueDark;

export interface CalorieFigures {
  /** "Eaten": the total to two decimals, cut to a whole number. */
  eaten: number;
  goal: number;
  /** The share of the goal eaten, cut to a whole number. */
  percent: number;
  /** What the ring shows: the percent, at most 100. */
  ring: number;
  /** Above the goal: the ring and the eaten figure turn red. */
  over: boolean;
}

export function calorieFigures(totalKcals: number, goal?: number | null): CalorieFigures {
  const usedGoal = goal !== undefined && goal !== null && goal > 0 ? goal : DEFAULT_GOAL;
  const total = Number.isFinite(totalKcals) ? totalKcals : 0;
  const e = Math.round(total * 100) / 100;
  const percent = Math.trunc((e / usedGoal) * 100);
  return {
    eaten: Math.trunc(e),
    goal: usedGoal,
    percent,
    ring: Math.min(percent, 100),
    over: percent > 100,
  };
}

/** The greeting for a local hour (0-23). */
export function greetingAt(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good morning,';
  if (hour >= 12 && hour <= 17) return 'Good afternoon,';
  if (hour === 18 || hour === 19) return 'Good evening,';
  return 'Hey,';
}

/** The user's name up to its first space; empty without one. */
export const firstNameOf = (name: unknown): string =>
  typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';
