/*
 * Declares the two client routes for dependents with their params and screens.
 */
import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * The module is requested when this function is called, not when the routes file is evaluated.
 */
const screens = () => import('./DependentsScreens');

const order = v.object({ orderId: id });

const params = { AddDependents: order, OrderDependents: order };

export const dependentsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    AddDependents: { builds: ['client'], kind: 'slidingSheet', screen: 'AddDependentsSheet' },
    OrderDependents: { builds: ['client'], screen: 'OrderDependentsScreen' },
  }),
});
