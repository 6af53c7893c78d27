// Payment subscriptions of the demo client, one in each state the app shows.

export interface PaymentSubscriptionRecord {
  user_id: number;
  id: number;
  product_name: string;
  status: string;
  gateway: string;
  currency: string;
  final_amount: string;
  start?: string;
  end?: string;
  next_charge?: string;
  orders: { id: number; created_at: string }[];
}

export interface SubscriptionsState {
  list: PaymentSubscriptionRecord[];
}

export const seedSubscriptions = (): SubscriptionsState => ({
  list: [
    {
      user_id: 101,
      id: 3101,
      product_name: 'PCOS Care Monthly',
      status: 'active',
      gateway: 'razorpay',
      currency: 'INR',
      final_amount: '1499.00',
      start: '2025-01-05T10:00:00Z',
      end: '2027-01-05T10:00:00Z',
      next_charge: '2026-02-05T10:00:00Z',
      orders: [
        { id: 7001, created_at: '2025-01-05T10:00:00Z' },
        { id: 7002, created_at: '2025-02-05T10:00:00Z' },
      ],
    },
    {
      user_id: 101,
      id: 3102,
      product_name: 'Nutrition Coaching',
      status: 'active',
      gateway: 'stripe',
      currency: 'USD',
      final_amount: '19.00',
      start: '2025-03-01T10:00:00Z',
      end: '2026-03-01T10:00:00Z',
      next_charge: '2026-02-01T10:00:00Z',
      orders: [{ id: 7003, created_at: '2025-03-01T10:00:00Z' }],
    },
    {
      user_id: 101,
      id: 3103,
      product_name: 'Yoga Flow',
      status: 'paused',
      gateway: 'razorpay',
      currency: 'INR',
      final_amount: '499.00',
      start: '2024-11-01T10:00:00Z',
      end: '2025-11-01T10:00:00Z',
      orders: [],
    },
    {
      user_id: 101,
      id: 3104,
      product_name: 'Sleep Reset',
      status: 'completed',
      gateway: 'stripe',
      currency: 'USD',
      final_amount: '29.00',
      start: '2024-01-01T10:00:00Z',
      end: '2024-06-01T10:00:00Z',
      orders: [{ id: 6004, created_at: '2024-01-01T10:00:00Z' }],
    },
  ],
});
