import { useToday as useTodayIn } from '@/kit/hooks/useToday';

import type { CalendarDay } from './days';

/**
 * Today's local date, read at each render; the component renders again just after local
 * midnight (and when the app comes back to the front), so a screen left open overnight
 * relabels its days.
 */
export const useToday = (): CalendarDay => useTodayIn();
