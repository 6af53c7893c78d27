import type { Option } from '@/kit/inputs/options';

// Used where the platform's Intl cannot list its zones (older Android engines).
const FALLBACK_ZONES = [
  'Africa/Cairo',
  'Africa/Johannesburg',
  'Africa/Lagos',
  'Africa/Nairobi',
  'America/Anchorage',
  'America/Argentina/Buenos_Aires',
  'America/Bogota',
  'America/Chicago',
  'America/Denver',
  'America/Halifax',
  'America/Los_Angeles',
  'America/Mexico_City',
  'America/New_York',
  'America/Phoenix',
  'America/Sao_Paulo',
  'America/Toronto',
  'Asia/Bangkok',
  'Asia/Dhaka',
  'Asia/Dubai',
  'Asia/Hong_Kong',
  'Asia/Jakarta',
  'Asia/Karachi',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'Asia/Manila',
  'Asia/Riyadh',
  'Asia/Seoul',
  'Asia/Shanghai',
  'Asia/Singapore',
  'Asia/Tokyo',
  'Atlantic/Reykjavik',
  'Australia/Adelaide',
  'Australia/Brisbane',
  'Australia/Perth',
  'Australia/Sydney',
  'Europe/Amsterdam',
  'Europe/Athens',
  'Europe/Berlin',
  'Europe/Dublin',
  'Europe/Istanbul',
  'Europe/Lisbon',
  'Europe/London',
  'Europe/Madrid',
  'Europe/Moscow',
  'Europe/Paris',
  'Europe/Rome',
  'Europe/Stockholm',
  'Europe/Zurich',
  'Pacific/Auckland',
  'Pacific/Honolulu',
  'UTC',
] as const;

type ZoneLister = { supportedValuesOf?: (key: 'timeZone') => string[] };

/** Every IANA zone the platform knows, sorted by name. */
export function zoneNames(intl: ZoneLister = Intl as ZoneLister): string[] {
  try {
    const listed = intl.supportedValuesOf?.('timeZone');
    if (listed && listed.length > 0) return [...new Set([...listed, 'UTC'])].sort();
  } catch {
    // fall through to the fixed list
  }
  return [...FALLBACK_ZONES];
}

let cached: string[] | null = null;

/** The time-zone choices; a stored zone the list lacks (an old alias) is kept so it still shows. */
export function timezoneOptions(current?: string): Option<string>[] {
  cached ??= zoneNames();
  const names = current && !cached.includes(current) ? [...cached, current].sort() : cached;
  return names.map((name) => ({ label: name, value: name }));
}
