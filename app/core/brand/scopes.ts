/*
 * Gathers the Google scopes asked for at sign-in and for fitness data, and passes on the Agora id
 * from settings.
 */
import { settings } from '@/config/settings';

const SCOPE_PREFIX = 'https://www.googleapis.com/auth/';

export const GOOGLE_PROFILE_SCOPES = {
  openid: 'openid',
  profile: 'profile',
  email: 'email',
} as const;

const FITNESS_SHORT_NAMES = [
  'fitness.activity.read',
  'fitness.blood_glucose.read',
  'fitness.blood_pressure.read',
  'fitness.body.read',
  'fitness.heart_rate.read',
  'fitness.body_temperature.read',
  'fitness.location.read',
  'fitness.nutrition.read',
  'fitness.oxygen_saturation.read',
] as const;

/**
 * A fitness name maps to its full address, 'fitness.body.read' to the prefix plus that name;
 * profile scopes map to themselves.
 */
export const GOOGLE_FITNESS_SCOPES: Readonly<Record<string, string>> = {
  ...GOOGLE_PROFILE_SCOPES,
  ...Object.fromEntries(FITNESS_SHORT_NAMES.map((name) => [name, `${SCOPE_PREFIX}${name}`])),
};

export const agoraAppId = settings.agoraAppId;
