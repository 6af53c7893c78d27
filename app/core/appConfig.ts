import { settings } from '@/config/settings';

/** The app manifest: the name the root component is registered under, and the staging switch. */
export const appConfig = {
  name: 'PCOSVelmora',
  displayName: 'PCOSVelmora',
  staging: settings.staging,
} as const;
