/*
 * Reads one page of a client-request list, checked against the page schema, and sends the answer
 * to a single request. Both calls share one fallback message.
 */
import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';

import { ClientRequestPageSchema, type Answer, type RequestListKey } from './types';

const fallback = 'Something went wrong';

export const fetchClientRequests = (list: RequestListKey = 'all', page = 0) =>
  apiRequest(`/client-requests/${segment(list)}?page=${segment(page)}`, {
    reply: ClientRequestPageSchema,
    fallback,
  });

/** Accepts or rejects one request; any 2xx is the answer taken. */
export const answerClientRequest = async (id: string | number, answer: Answer) => {
  // `v.unknown()` accepts any body, so the reply's shape can't fail an answer. If the call
  // rejects, `true` is never returned.
  await apiSend(`/client-requests/${segment(id)}/${answer}`, { reply: v.unknown(), fallback });
  return true;
};

export const acceptClientRequest = (id: string | number) => answerClientRequest(id, 'accept');
export const rejectClientRequest = (id: string | number) => answerClientRequest(id, 'reject');
