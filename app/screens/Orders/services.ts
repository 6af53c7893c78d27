import type { CareService, ServiceEntry } from './types';

export const ALL_SERVICES: ServiceEntry = { id: 0, name: 'All' };

/** A route's `service_id` as a care-service number; absent or unreadable means all (0). */
export function serviceParam(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** "All", then the store's care services in store order. */
export function serviceEntries(services: readonly CareService[]): ServiceEntry[] {
  return [ALL_SERVICES, ...services.map((s) => ({ id: s.id, name: s.name }))];
}

/** The name the menu shows: the store service with that number, else "All". */
export function selectedName(entries: readonly ServiceEntry[], selected: number): string {
  return (selected !== 0 && entries.find((e) => e.id === selected)?.name) || ALL_SERVICES.name;
}
