import { apiRequest, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';
import { fieldsOf, isRecord } from '@/core/http/guards';

import { expertProfile } from './guards';
import type { ExpertProfileRecord, Id } from './types';

const FALLBACK = "Oops! Well that wasn't supposed to happen.";

export async function fetchProviderProfile(
  providerId: Id,
  serviceId: Id,
): Promise<ExpertProfileRecord> {
  const reply = await apiRequest(
    `/provider/profile/${segment(providerId)}/service/${segment(serviceId)}`,
    { fallback: FALLBACK },
  );
  // A reply without a profile would draw an empty page as if it were one.
  if (!isRecord(fieldsOf(reply).profile)) throw new InvalidResponse(FALLBACK);
  return expertProfile(reply);
}
