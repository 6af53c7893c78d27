export interface DependentOrder {
  wp_order_id: number | string;
  name: string;
  email: string;
}

export interface OrderDependentsInfo {
  orderId: number | string;
  planName: string;
  coupon?: string;
  services: { service_name: string }[];
  dependentOrders: DependentOrder[];
  dependentCount: number;
}

export interface SavedDependent {
  id: number | string;
  email: string;
}

export interface DependentInvite {
  name: string;
  email: string;
  order_id: number;
}
