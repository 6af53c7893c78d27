/*
 * The screen a link or notice opens: route name, optional params.
 */
import type { Params } from '@/core/store/state';

export interface RouteTarget {
  route: string;
  params?: Params;
}
