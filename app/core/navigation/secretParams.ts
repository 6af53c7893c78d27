/**
 * Route params that hold secrets (the video token of the in-app call). They stay in the live
 * navigation state only: never in the recorded route, a web address or a report.
 */
export const SECRET_PARAMS: ReadonlySet<string> = new Set(['accessToken']);

export function withoutSecrets(
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!params || !Object.keys(params).some((k) => SECRET_PARAMS.has(k))) return params;
  return Object.fromEntries(Object.entries(params).filter(([k]) => !SECRET_PARAMS.has(k)));
}
