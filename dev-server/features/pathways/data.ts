import type { UserActivityRecord } from './seed';

/** The record the client sees, without the stand-in's own fields. */
export function userActivityView(ua: UserActivityRecord) {
  const { link: _link, ...definition } = ua.activity;
  void _link;
  return {
    id: ua.id,
    completed: ua.completed,
    skipped: ua.skipped,
    ...(ua.completed_at ? { completed_at: ua.completed_at } : {}),
    ...(ua.point_earned !== undefined ? { point_earned: ua.point_earned } : {}),
    activity: definition,
  };
}
