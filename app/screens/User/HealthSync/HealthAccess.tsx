/*
 * Explains why access to the phone's health store is needed, then runs the permission prompt for
 * one data type. The wording comes from accessTexts for the current platform, and the data type
 * and sync status come from the route. After a grant, the status decides between going back and
 * opening the status screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { healthStore, type HealthPlatform } from '@/platform/health-store';

import { SyncPopup } from './components/SyncPopup';
import { has_health_access, show_health_permission_prompt } from './readers';

export const NOT_PROVIDED = 'Required access not provided';

/**
 * Typed as a full record, so a new platform does not compile until it has a store name here.
 */
const STORE_NAME: Record<HealthPlatform, string> = { ios: 'HealthKit', android: 'Health Connect' };

/**
 * On iOS the title reads "HealthKit Access Required", on Android "Health Connect Access Required";
 * the bullets differ too.
 */
export function accessTexts(platform: HealthPlatform) {
  const store = STORE_NAME[platform];
  return {
    title: `${store} Access Required`,
    text: `To access your steps / fitness data, we need access to ${store}.`,
    bullets:
      platform === 'ios'
        ? [
            `• ${store} stores and tracks your health data.`,
            '• If you use any other wearable or health-data-tracking app, be sure to connect it to HealthKit.',
            '• Supports real-time data insights',
          ]
        : [
            `• ${store} stores data, doesn’t track activity`,
            '• Connect it with apps like Google Fit to sync steps',
            '• Supports real-time data insights',
          ],
  };
}

/** Asks for the store's permission of one data type, then goes on to where the sync stands. */
export function HealthAccess({ navigation, route }: ScreenProps<'HealthAccess'>) {
  const { data_type, health_sync_status } = route.params;
  const texts = accessTexts(healthStore.platform());

  const grant = useBusyPress(async () => {
    try {
      if (!(await show_health_permission_prompt(data_type))) return;
      // Finishing the prompt does not prove that access was given, so it is checked separately
      // before moving on.
      if (!(await has_health_access(data_type))) {
        showSnackbar(NOT_PROVIDED);
        return;
      }
    } catch {
      // If either call throws, the popup simply stays open with no message, and Grant Access can
      // be pressed again.
      return;
    }
    // A sync already running returns to the screen below. Otherwise replace takes this popup out
    // of the stack, so Back from the status screen does not lead to it again.
    if (health_sync_status === 'syncing') navigation.goBack();
    else navigation.replace('ViewPermissionStatus', { type: data_type });
  });

  return (
    <View style={styles.screen} testID="health-access">
      <SyncPopup
        glyph={<Feather name="heart" size={34} color="white" />}
        title={texts.title}
        text={texts.text}
        bullets={texts.bullets}
        decline={{ label: 'Not Now', onPress: () => navigation.goBack(), testID: 'access-not-now' }}
        accept={{ label: 'Grant Access', onPress: grant.onPress, testID: 'access-grant' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
