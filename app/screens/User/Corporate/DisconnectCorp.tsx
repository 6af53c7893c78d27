import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import type { AppDispatch } from '@/core/store';
import { AlertLine } from '@/kit/AlertLine';
import { BottomSheetScreen } from '@/kit/BottomSheetScreen';
import { ButtonPair, pairedButton } from '@/kit/ButtonPair';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { LoadingFullScreen } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';

import { leaveCorporate } from './api';
import { CORPORATE_PLAN_KEY } from './queries';
import { storeActiveServices } from './rules';

const SNAP = ['20%'] as const;

/** Confirms leaving the organisation; on success it closes itself and the screen below. */
export function DisconnectCorp({ navigation }: ScreenProps<'DisconnectCorp'>) {
  const queryClient = useQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  const [leaving, setLeaving] = useState(false);

  const leave = async () => {
    setLeaving(true);
    try {
      storeActiveServices(await leaveCorporate(), dispatch);
      void queryClient.invalidateQueries({ queryKey: CORPORATE_PLAN_KEY });
      navigation.pop(2);
    } catch (error) {
      showSnackbar(errorText(error));
      setLeaving(false);
    }
  };

  if (leaving) return <LoadingFullScreen text="Please wait" />;
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.content}>
        <AlertLine text="Are you sure you want to disconnect from current Corporate?" />
        <ButtonPair>
          <ButtonTransparent
            label="Cancel"
            containerStyle={pairedButton}
            onPress={() => navigation.goBack()}
          />
          <ButtonSolid
            label="Delete"
            color={COLORS.red}
            containerStyle={pairedButton}
            labelStyle={{ color: COLORS.lightGrey }}
            onPress={() => void leave()}
          />
        </ButtonPair>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
});
