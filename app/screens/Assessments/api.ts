import * as v from 'valibot';

import { PathSegmentError, apiRequest, apiSend, segment } from '@/core/http/api';
import { listOfValid, pageOfValid } from '@/core/http/schema';

import {
  AssessmentLaunchSchema,
  AssessmentEntrySchema,
  EntryAnswerSchema,
  EntryReportSchema,
  InsightsReplySchema,
  ParameterGraphPointSchema,
  ReportSummarySchema,
  type GraphRange,
  type Id,
} from './types';

// Every assessment call: a refusal throws the server's message (or "Something went wrong"), a
// lost connection passes unchanged, and a 2xx without a JSON body gives null (insights, which
// have no empty form, fail instead).

const orNull = <S extends v.GenericSchema>(schema: S) => v.nullable(schema);

const points = orNull(listOfValid(ParameterGraphPointSchema));
// A page counts what the server sent, so an unreadable entry does not end the paging.
const entries = orNull(pageOfValid(AssessmentEntrySchema));
const answers = orNull(listOfValid(EntryAnswerSchema));
const reports = orNull(listOfValid(ReportSummarySchema));
const report = orNull(EntryReportSchema);
const asSent = v.unknown();

const get = <S extends v.GenericSchema>(path: string, reply: S) => apiSend(path, { reply });

/**
 * The entries query: each pair only when given (0 counts), in this order, after a "?" that is
 * always there.
 */
export function entriesQuery(serviceId?: Id | null, page?: number | null, size?: number | null) {
  const query = new URLSearchParams();
  if (serviceId !== undefined && serviceId !== null)
    query.set('parameter_service_id', `${serviceId}`);
  if (page !== undefined && page !== null) query.set('page', `${page}`);
  if (size !== undefined && size !== null) query.set('size', `${size}`);
  return `?${query.toString()}`;
}

const graphBody = (parameterId: Id, { start, end }: GraphRange) => ({ parameterId, start, end });

const USER = '/user/assessment';
const entry = (entryId: Id) => `${USER}/entry/${segment(entryId)}`;
const expertUser = (userId: Id) => `/assessment/user/${segment(userId)}`;
const expertEntry = (entryId: Id) => `/assessment/entry/${segment(entryId)}`;

// The signed-in client's own entries.

export const getInsights = () => get(`${USER}/insights`, InsightsReplySchema);

export const getEntryParameterGraphData = (parameterId: Id, start: string, end: string) =>
  apiSend(`${USER}/entry/parameter/graph-data`, {
    method: 'POST',
    body: graphBody(parameterId, { start, end }),
    reply: points,
  });

export const getEntries = (serviceId?: Id | null, page?: number | null, size?: number | null) =>
  get(`${USER}/entry${entriesQuery(serviceId, page, size)}`, entries);

export async function deleteEntry(entryId: Id): Promise<void> {
  await apiSend(entry(entryId), { method: 'DELETE', reply: asSent });
}

export const getEntryQuesAns = (entryId: Id) => get(`${entry(entryId)}/ques-ans`, answers);

export const setEntryProviderShared = (entryId: Id, shared: boolean) =>
  apiSend(`${entry(entryId)}/provider-shared`, {
    method: 'PATCH',
    body: { provider_shared: shared },
    reply: asSent,
  });

export const getEntryReports = (entryId: Id) => get(`${entry(entryId)}/report`, reports);

export const getEntryResult = (entryId: Id) => get(`${entry(entryId)}/result`, asSent);

export const getReport = (entryId: Id, reportId: Id) =>
  get(`${entry(entryId)}/report/${segment(reportId)}`, report);

// One client's entries, read by the expert; entry calls name the entry alone.

export const getUserInsights = (userId: Id) =>
  get(`${expertUser(userId)}/insights`, InsightsReplySchema);

export const getUserEntryParameterGraphData = (
  userId: Id,
  parameterId: Id,
  start: string,
  end: string,
) =>
  apiSend(`${expertUser(userId)}/entry/parameter/graph-data`, {
    method: 'POST',
    body: graphBody(parameterId, { start, end }),
    reply: points,
  });

export const getUserEntries = (
  userId: Id,
  serviceId?: Id | null,
  page?: number | null,
  size?: number | null,
) => get(`${expertUser(userId)}/entry${entriesQuery(serviceId, page, size)}`, entries);

export const getUserEntryQuesAns = (entryId: Id) =>
  get(`${expertEntry(entryId)}/ques-ans`, answers);

export const getUserEntryReports = (entryId: Id) => get(`${expertEntry(entryId)}/report`, reports);

export const getUserReport = (entryId: Id, reportId: Id) =>
  get(`${expertEntry(entryId)}/report/${segment(reportId)}`, report);

// The launcher: the web address of an assessment named by a link.

/**
 * The assessment's path from a link's name (still in the link's encoding) and corp activity id:
 * the name is decoded once and encoded again as one segment, so an encoded "/" or "." cannot
 * move the request; an id that is not a finite number is left out. Throws on a name that does
 * not decode.
 */
export function assessmentPath(name: string, corpActivityId?: number | null): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    throw new PathSegmentError(name);
  }
  if (decoded === '') throw new PathSegmentError(name);
  // The server's own spelling of the pair.
  const query =
    typeof corpActivityId === 'number' && Number.isFinite(corpActivityId)
      ? `corp_acrtivity=${corpActivityId}`
      : '';
  return `/user/assessments/${segment(decoded)}?${query}`;
}

/** A reply without a body fails as an unreadable one: there is nothing to open. */
export const getAssessmentUrl = (name: string, corpActivityId?: number | null) =>
  apiRequest(assessmentPath(name, corpActivityId), { reply: AssessmentLaunchSchema });
