import { firstNameOf } from '@/screens/Meals/TrackerFrame';
import { MEAL_VIEWS, type MealView } from '@/screens/Meals/types';

export const PROVIDER_HEADINGS: Record<MealView, { heading: string; subheading: string }> = {
  MealTracker: { heading: 'Progress', subheading: 'Daily Tracking and Calorie In-Take' },
  MealTimeLine: { heading: 'Timeline', subheading: 'All Nutriants and Stats' },
  DietPlan: {
    heading: 'Diet Plan',
    subheading: "Add meals from user's monthly/weekly plan to daily diet plan",
  },
};

const isView = (view: string): view is MealView => (MEAL_VIEWS as readonly string[]).includes(view);

/**
 * The expert header's two lines for a view: the client's first name, "'s " and the view's
 * heading, then its subheading. A client without a name is "Client".
 */
export function providerHeaderOf(view: string, userName: unknown) {
  const { heading, subheading } = PROVIDER_HEADINGS[isView(view) ? view : 'MealTracker'];
  const first = firstNameOf(userName) || 'Client';
  return { line: `${first}'s ${heading}`, subheading };
}
