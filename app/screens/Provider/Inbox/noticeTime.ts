import { MONTHS } from '@/kit/dates';

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/**
 * "Mar 5th, 9:07" in local time: the hour from 1 to 12 without AM or PM. A number is epoch
 * milliseconds; a time that does not read gives nothing.
 */
export function noticeTime(createdAt: number | string | undefined): string {
  if (createdAt === undefined || createdAt === '') return '';
  const millis =
    typeof createdAt === 'number' || /^\d+$/.test(createdAt)
      ? Number(createdAt)
      : Date.parse(createdAt);
  const at = new Date(millis);
  if (Number.isNaN(at.getTime())) return '';
  const hour = at.getHours() % 12 || 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${MONTHS[at.getMonth()]} ${ordinal(at.getDate())}, ${hour}:${minutes}`;
}
