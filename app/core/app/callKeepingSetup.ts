/*
 * Hands the system call screen its iOS and Android options, reading the app's name and identifier
 * from the device at the time of the call.
 */
import { device } from '@/platform/device';
import { callKeeping } from '@/platform/call-keeping';

/** Configures the system call screen once; nothing waits for it. */
export function setupCallKeeping(): void {
  // A rejected setup is swallowed, so callers cannot learn of it here; an error thrown while the
  // options are built would still reach them.
  callKeeping
    .setup({
      ios: {
        appName: device.getApplicationName(),
        includesCallsInRecents: false,
        supportsVideo: true,
        imageName: 'AppIcon',
      },
      android: {
        alertTitle: 'Permissions required',
        alertDescription: 'This application needs to access your phone accounts',
        cancelButton: 'Cancel',
        okButton: 'ok',
        selfManaged: true,
        foregroundService: {
          channelId: device.getApplicationId(),
          channelName: 'Calling Service',
          notificationTitle: 'Ongoing Call',
          notificationIcon: 'ic_launcher_notification',
        },
      },
    })
    .catch(() => undefined);
}
