/*
 * Offers to move the sync of one data type to this phone. Accepting turns the present sync off
 * through HealthDataApi and, once that has succeeded, opens the status screen and closes the
 * dialog.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { errorText } from '@/core/http/errors';
import type { AppNavigation } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';

import { HealthDataApi } from './api';
import { SyncPopup } from './components/SyncPopup';

/**
 * Read once when the module loads, as the phone's model does not change while the app runs.
 */
const model = device.getModel();

export const newDeviceText = (phone: string) =>
  `Would you like to track data from ${phone}? If you accept, all data of your previous device will be deleted.`;

/**
 * Another phone syncs this data type: Accept stops its sync, then the status screen offers to
 * start it on this phone; Decline only closes.
 */
export function NewDeviceDialog({
  dataType,
  navigation,
  onClose,
}: {
  dataType: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  onClose: () => void;
}) {
  const [stopping, setStopping] = useState(false);

  const accept = async () => {
    // Ignores presses while a stop request is running.
    if (stopping) return;
    setStopping(true);
    try {
      await HealthDataApi.disable_sync(dataType);
    } catch (error) {
      showSnackbar(errorText(error));
      // Reset only on failure, so the user can try again; on success the dialog is closed instead.
      setStopping(false);
      return;
    }
    navigation.navigate('ViewPermissionStatus', { type: dataType });
    onClose();
  };

  return (
    <SyncPopup
      testID="new-device-dialog"
      glyph={<Feather name="smartphone" size={34} color="white" />}
      title="New Device Detected"
      text={newDeviceText(model)}
      busy={stopping}
      decline={{ label: 'Decline', onPress: onClose, testID: 'new-device-decline' }}
      accept={{ label: 'Accept', onPress: () => void accept(), testID: 'new-device-accept' }}
    />
  );
}
