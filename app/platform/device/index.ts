/*
 * Describes the installed app and the phone from Expo's modules, falling back to the settings or a
 * fixed text where Expo gives null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type { DeviceInfo } from './types';

export const device = {
  getApplicationId: () => Application.applicationId ?? settings.appId,
  getApplicationName: () => Application.applicationName ?? 'PCOSVelmora',
  getVersion: () => Application.nativeApplicationVersion ?? settings.appVersion,
  getManufacturer: () => Device.manufacturer ?? 'unknown',
  getModel: () => Device.modelName ?? 'unknown',
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can give no vendor identifier, for instance after a restart before the first unlock; the
    // fixed text then stands in.
    return (await Application.getIosIdForVendorAsync()) ?? 'ios-device';
  },
  getPageOrigin: () => null,
} satisfies DeviceInfo;
