import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';
import { DEFAULT_ERROR_TEXT, isApiError } from '@/core/http/errors';
import { parseReply, readOrDrop } from '@/core/http/schema';

import {
  PreferenceFormSchema,
  SavedPreferencesSchema,
  SuggestedExpertsSchema,
  type Id,
  type PreferenceAnswers,
  type PreferenceFormRecord,
  type SavedPreferences,
  type SuggestedExperts,
} from './types';

const PrefRequiredSchema = v.object({ pref_required: v.literal(true) });

// The preference questionnaire and answers of a care service, and the experts suggested for it.
// A failure carries the server's message, else "Something went wrong".

const FALLBACK = DEFAULT_ERROR_TEXT;
const savedPath = (serviceId: Id) => `/preference/service/${segment(serviceId)}`;

/** The questionnaire; a reply without its list of fields fails like any other failure. */
export const fetchPreferenceForm = async (serviceId: Id): Promise<PreferenceFormRecord> =>
  apiRequest(`/preference/form/service/${segment(serviceId)}`, {
    reply: PreferenceFormSchema,
    fallback: FALLBACK,
  });

/** The client's saved answers; null when there are none (404, or a reply without a body). */
export async function fetchPreferences(serviceId: Id): Promise<SavedPreferences | null> {
  try {
    const reply = await apiSend(savedPath(serviceId), { fallback: FALLBACK });
    return reply === null ? null : parseReply(SavedPreferencesSchema, reply, FALLBACK);
  } catch (error) {
    if (isApiError(error) && error.status === 404) return null;
    throw error;
  }
}

/**
 * Saves the answers: the record is the whole body. Only a 2xx is a save; a 404 means the
 * server did not store them and fails like any other refusal.
 */
export async function createPreferemces(
  serviceId: Id,
  answers: PreferenceAnswers,
): Promise<unknown> {
  const reply = await apiSend(savedPath(serviceId), {
    method: 'PUT',
    body: answers,
    fallback: FALLBACK,
  });
  return reply ?? true;
}

/** How the expert list answered: the experts, or the server's reason to list none. */
export type ExpertListOutcome =
  | { kind: 'list'; experts: SuggestedExperts }
  /** The client must fill the preferences first. */
  | { kind: 'pref_required' }
  /** Any other refusal but a server failure. */
  | { kind: 'refused' };

/** A server failure (500) or no reply throws; every other refusal is an outcome. */
export async function fetchSuggestedExperts(serviceId: Id): Promise<ExpertListOutcome> {
  try {
    const experts = await apiSend(`/provider/list/${segment(serviceId)}`, {
      reply: SuggestedExpertsSchema,
      fallback: FALLBACK,
    });
    return { kind: 'list', experts };
  } catch (error) {
    if (!isApiError(error)) throw error;
    if (readOrDrop(PrefRequiredSchema, error.body)) return { kind: 'pref_required' };
    if (error.status !== 500) return { kind: 'refused' };
    throw error;
  }
}

export async function inviteExpert(providerId: Id, serviceId: Id): Promise<void> {
  await apiSend('/provider/client-invite', {
    method: 'POST',
    body: { provider_id: providerId, service_id: serviceId },
    fallback: FALLBACK,
  });
}

export async function enableAutoInvites(serviceId: Id): Promise<void> {
  await apiSend(`/client-requests/enable-auto-invites/${segment(serviceId)}`, {
    fallback: FALLBACK,
  });
}
