/*
 * Builds the starting list of subscriptions that the subscription routes read and change. All
 * records belong to user 101, and their dates are counted from today, so the active ones stay
 * current whenever the server runs.
 */
import { daysFromNow } from '../../dates';

// Payment subscriptions of the demo client, one in each state the app shows.

export interface PaymentSubscriptionRecord {
  user_id: number;
  id: number;
  product_name: string;
  /**
   * Decides which changes are accepted: pause needs "active", resume needs "paused", cancel takes
   * either, so "completed" allows none.
   */
  status: string;
  /**
   * Pausing also needs "razorpay": 3101 can be paused, while 3102, active as well, is answered
   * 400.
   */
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

/**
 * A function, so that each call builds new records; the routes edit them in place and would
 * otherwise alter the seed.
 */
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
      start: daysFromNow(-120),
      end: daysFromNow(245),
      next_charge: daysFromNow(10),
      orders: [
        { id: 7001, created_at: daysFromNow(-120) },
        { id: 7002, created_at: daysFromNow(-90) },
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
      start: daysFromNow(-55),
      end: daysFromNow(310),
      next_charge: daysFromNow(5),
      orders: [{ id: 7003, created_at: daysFromNow(-55) }],
    },
    {
      user_id: 101,
      id: 3103,
      product_name: 'Yoga Flow',
      status: 'paused',
      gateway: 'razorpay',
      currency: 'INR',
      final_amount: '499.00',
      start: daysFromNow(-200),
      end: daysFromNow(165),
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
      start: daysFromNow(-420),
      end: daysFromNow(-270),
      orders: [{ id: 6004, created_at: daysFromNow(-420) }],
    },
  ],
});
