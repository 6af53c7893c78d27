import * as v from 'valibot';

import {
  IdSchema,
  listOfValid,
  listOrNone,
  maybe,
  numeric,
  orDefault,
  recordOf,
} from '@/core/http/schema';

// The assessment records as the server sends them; field names are the wire names.

const text = orDefault(v.string(), '');

export const InsightParameterSchema = v.object({
  id: IdSchema,
  name: text,
  description: maybe(v.string()),
  range_text: text,
  max_score: numeric,
  min_score: numeric,
  last_entry_date: maybe(v.string()),
});

export const InsightServiceSchema = v.object({
  id: IdSchema,
  name: text,
  parameter: listOrNone(InsightParameterSchema),
});

/** The services list must be there: a reply without one is a failure, never "no insights". */
export const InsightsReplySchema = recordOf(
  v.object({ services: listOfValid(InsightServiceSchema) }),
);

export const ParameterGraphPointSchema = v.object({ value: numeric, created_at: v.string() });

export const AssessmentEntrySchema = v.object({
  id: IdSchema,
  wp_entry_id: IdSchema,
  created_at: v.string(),
  assessment_name: text,
  provider_shared: orDefault(v.boolean(), false),
});

export const EntryAnswerSchema = v.object({ label: text, value: orDefault(v.string(), '') });

export const ReportSummarySchema = v.object({ id: IdSchema, entry_id: IdSchema, name: text });

export const EntryParameterValueSchema = v.object({ id: IdSchema, value: numeric });

export const ReportParameterSchema = v.object({
  id: IdSchema,
  name: text,
  description: text,
  // "bar", "line" or "progress_bar"; a card draws no graph for any other kind.
  graph_type: text,
  values: listOrNone(ParameterGraphPointSchema),
  high_score: numeric,
  max_score: numeric,
  min_score: numeric,
  high_text: text,
  mid_text: text,
  low_text: text,
});

export const EntryReportSchema = recordOf(
  v.object({
    name: text,
    desc: text,
    entry: v.object({ parameter: listOrNone(EntryParameterValueSchema) }),
    parameters: listOrNone(ReportParameterSchema),
  }),
);

/** The launcher's reply: the web address of the assessment page, which the server may leave out. */
export const AssessmentLaunchSchema = recordOf(
  v.object({ url: v.optional(v.nullable(v.string())) }),
);

export type Id = v.InferOutput<typeof IdSchema>;
export type InsightParameter = v.InferOutput<typeof InsightParameterSchema>;
export type InsightService = v.InferOutput<typeof InsightServiceSchema>;
export type InsightsReply = v.InferOutput<typeof InsightsReplySchema>;
export type ParameterGraphPoint = v.InferOutput<typeof ParameterGraphPointSchema>;
export type AssessmentEntry = v.InferOutput<typeof AssessmentEntrySchema>;
export type EntryAnswer = v.InferOutput<typeof EntryAnswerSchema>;
export type ReportSummary = v.InferOutput<typeof ReportSummarySchema>;
export type EntryParameterValue = v.InferOutput<typeof EntryParameterValueSchema>;
export type ReportParameter = v.InferOutput<typeof ReportParameterSchema>;
export type EntryReport = v.InferOutput<typeof EntryReportSchema>;
export type AssessmentLaunch = v.InferOutput<typeof AssessmentLaunchSchema>;

/** The bounds of a chart's period: UTC texts with milliseconds and Z. */
export interface GraphRange {
  start: string;
  end: string;
}
