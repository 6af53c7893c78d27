/** The client's session list for one care service, as the sessions screen caches it. */
export const sessionListKey = (serviceId: number | undefined, userId: number | undefined) =>
  ['Sessions', serviceId, userId] as const;
