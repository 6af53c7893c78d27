import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/types';

import { serviceParam } from './rules';

/**
 * The care service a screen shows: it starts from the route's `service_id`; with `follow`, a
 * later opening of the route with another service selects that one.
 */
export function useSelectedService(
  route: ScreenProps['route'],
  follow: boolean,
): [number, (id: number) => void] {
  const param = serviceParam(paramsOf<{ service_id: unknown }>(route).service_id);
  const [selected, setSelected] = useState(param);
  const [seen, setSeen] = useState(param);
  if (follow && param !== seen) {
    setSeen(param);
    setSelected(param);
  }
  return [selected, setSelected];
}
