/** The parts every new challenge sends, in the order they go out. */
export const REQUIRED_PARTS = [
  'name',
  'mode_id',
  'tracker_id',
  'target',
  'start',
  'end',
  'max_member_count',
] as const;
