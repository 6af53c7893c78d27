import { useEffect, useMemo } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { useBackAction } from '@/kit/backAction';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { LoadingScreen } from '@/kit/LoadingScreen';
import Screen from '@/kit/Screen';

import { launchTarget } from './launch';
import { useAssessmentUrl } from './queries';
import { REPORT_TEXTS } from './tokens';

/** Opens a linked assessment: asks for its page, then takes the web view's place on it. */
export function Assessment({ route, navigation }: ScreenProps<'Assessment'>) {
  const { assessment_name, corp_activity_id } = route.params;
  const launch = useAssessmentUrl(assessment_name, corp_activity_id);
  const target = useMemo(
    () => (launch.data ? launchTarget(launch.data) : undefined),
    [launch.data],
  );
  const back = useBackAction();

  useEffect(() => {
    if (target) navigation.replace('WebView', target);
  }, [target, navigation]);

  // A reply whose address may not open fails as a refusal does; going back is all there is.
  if (!launch.error && target !== null) {
    return <LoadingScreen text={REPORT_TEXTS.redirecting} />;
  }
  return (
    <Screen testID="assessment-launch-failed">
      <ErrorView
        message={launch.error?.message || REPORT_TEXTS.failed}
        action={{ label: REPORT_TEXTS.goBack, action: back, testID: 'assessment-go-back' }}
        onBack={null}
      />
    </Screen>
  );
}
