// A feature that declares a route but has no line in FEATURES: `npm run typecheck` compiles this
// file on its own (scripts/typecheck-fixtures.mjs) and expects the shell's check to refuse it.
import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';
import '@/shell/routes';

const params = { ForgottenScreen: noParams };

type ForgottenParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ForgottenParams {}
}

export const forgottenFeature = defineFeature({
  params,
  routes: [{ name: 'ForgottenScreen', load: async () => () => null, builds: ['client'] }],
});
