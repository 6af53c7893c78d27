import type { ActiveService } from '@/core/store/chatTypes';
import type { Order } from '@/core/store/state';

/** A listener order as the app keeps it: the order, and the active services the server lists. */
export interface ListenerOrder {
  order: Order;
  services: ActiveService[];
}
