import { body, fields, oneOf } from '../../body';
import { json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { clientOf } from './clients';
import { bySection, dayOf, dayReplyOf, trackOne } from './dayRoutes';
import { mealEntryFields } from './entry';
import type { StoredPlannedMeal } from './seed';

// The expert's view of one client's meals: the client's day, vitals and plan, a planned meal
// tracked for the client (filed as the dietitian's), and deletes from the day or the plan.
// The client's id comes last in every path.

const insertBody = fields({ ...mealEntryFields, dietician: oneOf(0, 1) });

/** Takes the entry of this id out of the list; the reply says whether it was there. */
function removeFrom<T extends { id: number }>(list: T[] | undefined, id: string | undefined) {
  const at = (list ?? []).findIndex((m) => String(m.id) === id);
  if (!list || at < 0) return json(404, { status: 0, message: 'No such meal' });
  list.splice(at, 1);
  return json(200, { status: 1, message: 'Meal deleted' });
}

export function mealProviderRoutes(router: Router): void {
  const asExpert = router.authedAs('provider');

  asExpert('GET', '/meal-tracker/food/Providertrackedmeals/:day/:id', (req, account) => {
    const clientId = clientOf(req.params.id, account);
    return json(200, dayReplyOf(state.meals.tracked[clientId] ?? [], dayOf(req.params.day)));
  });

  asExpert('GET', '/meal-tracker/food/get-vitals-provider/:id', (req, account) =>
    json(200, state.meals.vitals[clientOf(req.params.id, account)] ?? []),
  );

  asExpert('GET', '/meal-tracker/food/providerplannedMeals/:id', (req, account) =>
    json(
      200,
      bySection<StoredPlannedMeal>(state.meals.plans[clientOf(req.params.id, account)] ?? []),
    ),
  );

  asExpert('POST', '/meal-tracker/food/provider/trackedmeals/insert/:id', (req, account) => {
    const clientId = clientOf(req.params.id, account);
    const { dietician, ...entry } = body(req, insertBody);
    trackOne(clientId, entry, dietician);
    return json(200, { status: 1, message: 'Meal tracked' });
  });

  asExpert('DELETE', '/meal-tracker/food/provider/deleteMeal/:id/:client', (req, account) =>
    removeFrom(state.meals.tracked[clientOf(req.params.client, account)], req.params.id),
  );

  asExpert('DELETE', '/meal-tracker/food/provider/deleteDietMeal/:id/:client', (req, account) =>
    removeFrom(state.meals.plans[clientOf(req.params.client, account)], req.params.id),
  );
}
