import * as v from 'valibot';

// What the tabs of one browser say to each other about the database: the owner runs the
// statements of the others and answers each by its id.

const sqlValue = v.union([v.string(), v.number(), v.null()]);
const sqlRow = v.record(v.string(), sqlValue);

/** The replies of each operation, as the asking side reads them. */
export const RunResultSchema = v.object({ changes: v.number(), lastInsertRowId: v.number() });
export const RowsSchema = v.array(sqlRow);
export const RowOrNoneSchema = v.nullable(sqlRow);

export const OP_NAMES = ['run', 'getAll', 'getFirst'] as const;

const Statement = v.object({
  kind: v.literal('ask'),
  from: v.string(),
  id: v.number(),
  file: v.string(),
  op: v.picklist(OP_NAMES),
  sql: v.string(),
  params: v.array(sqlValue),
  /** The transaction the statement belongs to, when it belongs to one. */
  tx: v.optional(v.string()),
});

const Begin = v.object({
  kind: v.literal('begin'),
  from: v.string(),
  id: v.number(),
  file: v.string(),
  tx: v.string(),
});

const End = v.object({
  kind: v.literal('end'),
  from: v.string(),
  id: v.number(),
  file: v.string(),
  tx: v.string(),
  commit: v.boolean(),
});

const Answer = v.variant('ok', [
  v.object({
    kind: v.literal('answer'),
    from: v.string(),
    to: v.string(),
    id: v.number(),
    ok: v.literal(true),
    /** Read by the asking side with the schema of what it asked for. */
    value: v.unknown(),
  }),
  v.object({
    kind: v.literal('answer'),
    from: v.string(),
    to: v.string(),
    id: v.number(),
    ok: v.literal(false),
    message: v.string(),
  }),
]);

const Owner = v.object({ kind: v.literal('owner'), from: v.string() });

/** A tab took the lock and waits for the files to be let go before it owns them. */
const Opening = v.object({ kind: v.literal('opening'), from: v.string() });

export const TabMessageSchema = v.variant('kind', [Statement, Begin, End, Answer, Owner, Opening]);

export type TabMessage = v.InferOutput<typeof TabMessageSchema>;
export type StatementMessage = v.InferOutput<typeof Statement>;
export type BeginMessage = v.InferOutput<typeof Begin>;
export type EndMessage = v.InferOutput<typeof End>;
export type AnswerMessage = v.InferOutput<typeof Answer>;
/** A request of a tab to the owner: what it asks, without who and which id. */
export type Request =
  | Omit<StatementMessage, 'from' | 'id'>
  | Omit<BeginMessage, 'from' | 'id'>
  | Omit<EndMessage, 'from' | 'id'>;

/** A message from another tab, or undefined when it is none of ours. */
export function readTabMessage(data: unknown): TabMessage | undefined {
  const result = v.safeParse(TabMessageSchema, data);
  return result.success ? result.output : undefined;
}
