import { anyParams } from '@/core/navigation/params';
import type { ParamSchemas } from '@/core/navigation/types';

// What both builds' homes share (the greeting). "Home" itself is registered by the shell, which
// picks its screen by brand (`User/Home`, `Provider/Home`, the web home); it takes a pending
// target's params, whatever route the target names.
export const HOME_PARAMS = { Home: anyParams } satisfies ParamSchemas;
