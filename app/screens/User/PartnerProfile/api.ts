/*
 * Requests an expert's profile under one service, giving apiRequest the reply's schema and a text
 * for failures that bring no message.
 */
import { apiRequest, segment } from '@/core/http/api';

import { ExpertProfileSchema, type ExpertProfileRecord, type Id } from './types';

const FALLBACK = "Oops! Well that wasn't supposed to happen.";

export async function fetchProviderProfile(
  providerId: Id,
  serviceId: Id,
): Promise<ExpertProfileRecord> {
  return apiRequest(`/provider/profile/${segment(providerId)}/service/${segment(serviceId)}`, {
    reply: ExpertProfileSchema,
    fallback: FALLBACK,
  });
}
