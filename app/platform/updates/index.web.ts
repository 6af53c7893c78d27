import { fakeService } from './fake';
import type { UpdateService } from './types';

export const updates = fakeService satisfies UpdateService;

export { fakeUpdates, sha256Hex, type FakeUpdate } from './fake';

export type * from './types';
