import { useState } from 'react';

import { serviceParam } from './services';

/**
 * The care service a screen shows: it starts from the route's `service_id`; with `follow`, a
 * later opening of the route with another service selects that one.
 */
export function useSelectedService(
  route: { params?: { service_id?: number } | undefined },
  follow: boolean,
): [number, (id: number) => void] {
  const param = serviceParam(route.params?.service_id);
  const [selected, setSelected] = useState(param);
  const [seen, setSeen] = useState(param);
  if (follow && param !== seen) {
    setSeen(param);
    setSelected(param);
  }
  return [selected, setSelected];
}
