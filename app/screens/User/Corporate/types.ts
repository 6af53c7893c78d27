import type { ActiveService } from '@/core/store/chatTypes';
import type { Order, ServiceRecord, Tile } from '@/core/store/state';

export interface ServiceName {
  service_name: string;
}

export interface CorporatePlanCode {
  coupon: string;
  product_name: string;
  services: ServiceName[];
}

export interface Department {
  id: number | string;
  name: string;
}

/** The membership reply; with `notFound` the client belongs to no organisation. */
export type CorporateMembership =
  | { notFound: true }
  | {
      notFound?: false;
      corporate: {
        name: string;
        image?: string;
        userDeptId?: number | string | null;
        plans: CorporatePlanCode[];
      };
      input: { departments: Department[] };
    };

export type Membership = Exclude<CorporateMembership, { notFound: true }>;

export interface InviteCodeOffer {
  coupon: string;
  corpName: string;
  planName: string;
  services: ServiceName[];
}

/** Subscribing, removing a code and leaving all answer with the new active services. */
export interface ActiveServicesReply {
  activeServices?: ActiveService[];
}

export interface ActiveSubscription {
  sub?: Order[];
  tiles?: Tile[];
  services?: ServiceRecord[];
}
