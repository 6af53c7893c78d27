// What the demo expert earned and was paid before the seeded sessions, by month, and the price
// of each seeded session (one valid session is left unpriced). Months count back from now.

export interface PastMonth {
  year: number;
  month: number;
  earned: number;
  received: number;
}

export interface BillingState {
  /** Months before the seeded sessions. */
  past: PastMonth[];
  /** A session's price by "type:id"; a valid session not listed earns the standard fee. */
  prices: Record<string, number | null>;
  standardFee: number;
}

function monthsAgo(n: number): { year: number; month: number } {
  const now = new Date();
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - n, 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

export const seedBilling = (): BillingState => ({
  past: [
    { ...monthsAgo(14), earned: 420.5, received: 420.5 },
    { ...monthsAgo(6), earned: 310.25, received: 310.25 },
    { ...monthsAgo(3), earned: 275, received: 200 },
    { ...monthsAgo(2), earned: 180.75, received: 0 },
  ],
  prices: { 'video:5': null, 'video:3': 40 },
  standardFee: 25,
});
