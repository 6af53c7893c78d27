import { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldText, TextRegular } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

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

  if (!launch.error && target !== null) {
    return <LoadingFullScreen text={REPORT_TEXTS.redirecting} />;
  }
  return (
    <Screen style={styles.screen} testID="assessment-launch-failed">
      <View style={styles.centre}>
        <TextRegular style={styles.message}>
          {launch.error?.message || REPORT_TEXTS.failed}
        </TextRegular>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={back}
          testID="assessment-go-back"
        >
          <BoldText color="white">{REPORT_TEXTS.goBack}</BoldText>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
  button: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
