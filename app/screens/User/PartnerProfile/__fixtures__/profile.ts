/*
 * Builds complete review and profile records for tests, which name just the fields that matter to
 * them.
 */
import type { ExpertProfileRecord, ProviderReview } from '../types';

export const fakeReview = (overrides: Partial<ProviderReview> = {}): ProviderReview => ({
  user_id: 102,
  username: 'Maya Singh',
  image: '',
  comment: 'Kind',
  rating: 5,
  ...overrides,
});

/**
 * Overrides replace whole fields of profile without a deep merge: a test passing rating must give
 * avg, count and reviews together.
 */
export const fakeProfile = (
  overrides: Partial<ExpertProfileRecord['profile']> = {},
): ExpertProfileRecord => ({
  profile: {
    id: 201,
    img: '',
    name: 'Dr. Ana Expert',
    title: 'Dietitian',
    description: 'Helps.',
    rating: { avg: 4.5, count: 2, reviews: [fakeReview()] },
    gender: 'female',
    ethnicity: '',
    practicing: '2014',
    qualifications: [],
    specializations: [],
    languages: [],
    ...overrides,
  },
  timezone: 'UTC',
  slots: {},
});
