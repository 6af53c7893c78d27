// A feature with no line in FEATURES: `npm run typecheck` compiles this file on its own
// (scripts/typecheck-fixtures.mjs) and expects it refused, since only the listed features' params
// name routes, so neither a screen typed by the route nor a navigation to it compiles.
import { noParams } from '@/core/navigation/params';
import {
  type DefinedFeature,
  type ScreenProps,
  defineFeature,
  routesOf,
} from '@/core/navigation/types';
import '@/shell/routes';

export function ForgottenScreen({ navigation }: ScreenProps<'ForgottenScreen'>) {
  navigation.navigate('ForgottenScreen');
  return null;
}

const params = { ForgottenScreen: noParams };

export const forgottenFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(async () => ({ ForgottenScreen }), { ForgottenScreen: { builds: ['client'] } }),
});
